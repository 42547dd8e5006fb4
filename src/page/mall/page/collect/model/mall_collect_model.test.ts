/*
 * Checks that a consignment call keeps its content through JSON in both directions, that the
 * written key set stays fixed, and that wrongly typed input is refused. The last case follows the
 * share card from the parsed call through `decodeShareCard` into `sharePath`.
 */
import { describe, expect, it } from 'vitest';
import { collectCalls } from '../../../../../../demo/fixtures/collect_calls';
import { MallCollectModel } from './mall_collect_model';
import { sharePath, decodeShareCard } from '@/page/mall/tool/mall_floating_logic';

describe('MallCollectModel', () => {
  it('survives the round trip the form makes of it', () => {
    const call = MallCollectModel.fromJson(collectCalls(0)['collect-2']);
    // Going through real JSON text matters: `JSON.stringify` drops keys whose value is undefined,
    // which handing over the object directly would not show.
    const again = MallCollectModel.fromJson(JSON.parse(JSON.stringify(call.toJson())));
    expect([again.id, again.name, again.attr?.rule, again.attr?.userParam]).toEqual([call.id, call.name, call.attr?.rule, call.attr?.userParam]);
    expect(again.goodTo?.sellPrice).toBe(100);
    expect(again.goodTo?.goodStockList?.map((s) => s.sku)).toEqual(['S1']);
    // Comparing the whole output also covers the fields not named above.
    expect(again.toJson()).toEqual(call.toJson());
  });

  it('writes every scalar key, and its nested records only when present', () => {
    const json = MallCollectModel.fromJson({ id: 'c', shareCard: { xiaochengxu: 'x', other: 1 } }).toJson();
    // Array comparison is order-sensitive, so moving a key in the generated writer fails here too.
    // `photoList`, `goodTo` and `attr` were not in the input and leave no key, while unset scalars
    // such as `name` still do.
    expect(Object.keys(json)).toEqual(['imageWidth', 'validType', 'createManagerId', 'modifyManagerId', 'shareCard', 'isTiming', 'imageHeight', 'modifyTime', 'createTime', 'flagDelete', 'imageUrl', 'name', 'artworkCount', 'isCharge', 'startTime', 'endTime', 'id', 'shopId']);
    expect(json.shareCard).toEqual({ xiaochengxu: 'x' });
  });

  it.each([[{ startTime: '1' }], [{ photoList: {} }], [{ attr: 'x' }]])('a value of another type fails: %j', (j) => {
    expect(() => MallCollectModel.fromJson(j)).toThrow();
  });

  it("its share card opens the call's own mini-program page", () => {
    const call = MallCollectModel.fromJson(collectCalls(0)['collect-1']);
    expect(sharePath('54', decodeShareCard(call.shareCard as never)!, 'collect-1')).toBe('packageA/pages/auction/collect/detail?id=collect-1');
  });
});
