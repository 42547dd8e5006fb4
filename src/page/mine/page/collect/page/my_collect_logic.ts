import '@/generated/json/mall_collect_model.g';
import '@/generated/json/my_collect_item_model.g';
import { guardInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { GroupListLogic, type ListKind } from '@/page/groupList/group_list_logic';
import { MallCollectModel } from '@/page/mall/page/collect/model/mall_collect_model';
import { COLLECT_HEADERS, CollectStatus, MyCollectItemModel } from '@/page/mine/page/collect/model/my_collect_item_model';
import { navigator } from '@/router/navigator';

export const COLLECT_LIST_PATH = 'qimt/cms/aw/mul/ow/collect/user/list';
export const COLLECT_DELETE_PATH = 'qimt/cms/aw/mul/ow/collect/user/delete';
export const COLLECT_VIEW_PATH = 'qimt/cms/w/collect/view';
export const COLLECT_EDITED_ROUTE = '/mine/collect/edited';

/** "征集记录": the four review tabs over one list of the user's submissions. */
export const myCollectKind: ListKind<MyCollectItemModel> = {
  name: 'my collect',
  tabs: { kind: 'fixed', tabs: COLLECT_HEADERS.map((t) => ({ name: t.name, id: t.status })) },
  listPath: COLLECT_LIST_PATH,
  filterKey: 'status',
  // "全部" is sent as an empty status.
  sendEmptyFilter: true,
  firstPage: () => ({ size: '10', index: '' }),
  readRow: (j) => MyCollectItemModel.fromJson(j),
};

export type CollectButton = '删除' | '编辑' | '查看反馈';

/** A card's status badge and its buttons, in order; a missing or unknown status has no badge. */
export function collectCard(status: number | undefined): { badge: string; buttons: CollectButton[] } {
  switch (status) {
    case CollectStatus.reviewing:
      return { badge: 'assets/images/mine/icon_collect_ing.png', buttons: ['删除', '编辑'] };
    case CollectStatus.passed:
      return { badge: 'assets/images/mine/icon_collect_pass.png', buttons: ['查看反馈'] };
    case CollectStatus.refused:
      return { badge: 'assets/images/mine/icon_collect_unpass.png', buttons: ['删除', '编辑', '查看反馈'] };
    default:
      return { badge: '', buttons: ['删除', '编辑'] };
  }
}

/** The list of the user's consignment submissions, with their delete and edit. */
export class MyCollectLogic extends GroupListLogic<MyCollectItemModel> {
  constructor() {
    super(myCollectKind, '');
  }

  /** The delete of "确定": true once the service has removed it, and the card is gone. */
  readonly deleteItem = guardInFlight(async (item: MyCollectItemModel): Promise<boolean> => {
    let body;
    try {
      body = await VQHttp.postDynamic(COLLECT_DELETE_PATH, { id: item.id ?? '' });
    } catch (e) {
      ToastUtils.toast(String(e));
      return false;
    }
    // A silent end deleted nothing we know of: the card stays.
    if (body === undefined || this.isClosed) return false;
    this.rows = this.rows.filter((r) => r !== item);
    this.update();
    return true;
  });

  /**
   * "编辑": the call again, then the editing page with the call, the submission, its id and
   * status; a close with "update" reloads the tab shown.
   */
  readonly edit = guardInFlight(async (item: MyCollectItemModel): Promise<void> => {
    let call: MallCollectModel;
    try {
      const body = await VQHttp.post(COLLECT_VIEW_PATH, { id: item.collectId ?? null });
      if (body === undefined || this.isClosed) return;
      call = MallCollectModel.fromJson(new VQParseUtils(body).parseMap('data'));
    } catch (e) {
      ToastUtils.toast(String(e));
      return;
    }
    item.rule = call.attr?.rule;
    print(`edit ${item.id ?? ''}`);
    const result = await navigator.push(COLLECT_EDITED_ROUTE, { collect: call.toJson(), item: item.toJson(), id: item.id, status: item.status });
    if (result === 'update' && !this.isClosed) await this.getList(this.filter);
  });
}
