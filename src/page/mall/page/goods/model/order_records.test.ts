/*
 * Pins how the order, form, pay type and contact records turn loose JSON into typed fields and
 * back. Most cases go through fromJson and look at a field, or go on through toJson and look at
 * the keys written. Together they fix the conversion rules that the generated functions follow and
 * the record classes do not show: which text counts as a number or a boolean, and what a malformed
 * list becomes.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrderInfoEntity } from '@/page/mall/page/goods/model/create_order_info_entity';
import { MyContactEntity, MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { OrderInfoCustomUserParamInputs, OrderInfoEntity, OrderInfoOrder, OrderInfoOrderCouponRelaUserToListCouponTo } from '@/page/mall/page/goods/model/order_info_entity';
import { PayTypeListEntity, PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

describe('order records', () => {
  it('an empty object writes every key back as null, in table order ("opened" false)', () => {
    const json = OrderInfoOrderCouponRelaUserToListCouponTo.fromJson({}).toJson();
    // The counts catch a field that was added to or dropped from one side only.
    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.keys(json).slice(0, 3)).toEqual(['couponRelaDataList', 'validType', 'userScope']);
    // Filtering out the nulls proves two things at once: no other field has a default, and the
    // unset ones are null and not missing.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['opened', false]]);
    expect(Object.keys(OrderInfoOrder.fromJson({}).toJson())).toHaveLength(41);
    expect(Object.keys(CreateOrderInfoEntity.fromJson({}).toJson())).toHaveLength(44);
  });

  // Each row is an input, the field to look at and the expected value. Number fields differ:
  // payState is cut to a whole number while payAmount keeps its fraction.
  it.each([
    [{ payState: '60' }, 'payState', 60],
    [{ payState: 60.9 }, 'payState', 60],
    [{ payState: 'abc' }, 'payState', undefined],
    [{ payAmount: '12.50' }, 'payAmount', 12.5],
    [{ onSite: '1' }, 'onSite', true],
    [{ onSite: 'TRUE' }, 'onSite', false],
    [{ id: 12345 }, 'id', '12345'],
    [{ tradeItemList: { a: 1 } }, 'tradeItemList', []],
    [{ couponRelaDataList: [1, 'a', { b: 2 }] }, null, null],
  ])('%j reads %s as %j', (json, key, value) => {
    // The cast allows access by a key known only at run time.
    const o = OrderInfoOrder.fromJson(json) as unknown as Record<string, unknown>;
    // The row with a null key is about a coupon field, which OrderInfoOrder lacks, so it is
    // checked on the coupon class instead.
    if (key === null) {
      expect(OrderInfoOrderCouponRelaUserToListCouponTo.fromJson(json).couponRelaDataList).toEqual([1, 'a', { b: 2 }]);
      return;
    }
    expect(o[key]).toEqual(value);
  });

  it('the twins keep their own keys, and a preview reads back the same after writing', () => {
    // Each class keeps only its own fields, so a key known to one record must not leak through the
    // other.
    expect(OrderInfoOrder.fromJson({ autoCancelTime: 1, remark: 'x' }).toJson()).not.toHaveProperty('remark');
    expect(CreateOrderInfoEntity.fromJson({ creditAmount: 3 }).toJson()).not.toHaveProperty('creditAmount');
    const o = OrderInfoOrder.fromJson({ payAmount: 12, couponRelaUserToList: [{ id: 'c', checked: true, couponTo: { title: 't', reduction: 5 } }], tradeItemList: [{ itemName: 'n', itemCount: 2 }] });
    // Compares two written forms, so nulls from the first write have to survive being read again.
    expect(OrderInfoOrder.fromJson(o.toJson()).toJson()).toEqual(o.toJson());
  });

  it('the form, pay type and contact records', () => {
    const entity = OrderInfoEntity.fromJson({ customUserParam: { inputs: [{ key: '地区', inputType: '3', obj: { provinceId: 110000 }, values: [{ value: 'A' }] }] } });
    const input = entity.customUserParam?.inputs?.[0] as OrderInfoCustomUserParamInputs;
    expect(entity.userAddress).toBeUndefined();
    expect(input.inputType).toBe(3);
    expect(input.obj?.provinceId).toBe('110000');
    expect(input.values?.[0].toJson()).toEqual({ key: null, value: 'A', isCheck: false });
    // The valid first entry is lost as well: one bad element empties the list.
    expect(OrderInfoCustomUserParamInputs.fromJson({ values: [{ value: 'A' }, 3] }).values).toEqual([]);
    expect(PayTypeListEntity.fromJson({ list: [{ type: '10', name: '线下支付' }] }).list?.[0]).toMatchObject({ type: 10, name: '线下支付', minAmount: undefined });
    expect(PayTypeListList.fromJson({ type: 2 }).toJson()).toEqual({ minAmount: null, name: null, type: 2 });
    expect(MyContactList.fromJson({ isSelect: '1' }).isSelect).toBe(true);
    expect(MyContactList.fromJson({}).isSelect).toBe(false);
    expect(MyContactEntity.fromJson({ totalCount: 12 }).totalCount).toBe('12');
    // The contact list follows the same rule as the form values.
    expect(MyContactEntity.fromJson({ list: [{ id: 'a' }, 'x'] }).list).toEqual([]);
  });
});
