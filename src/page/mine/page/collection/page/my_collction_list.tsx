import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Rx, useRx } from '@/core/base/change_notifier';
import { failureText } from '@/core/base/page_load';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { h } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import type { MyCollcetionListModel } from '@/page/mine/page/collection/model/my_collcetion_list_model';
import { navigator } from '@/router/navigator';
import { favouriteCard } from './my_collction_list_cards';
import { COLLECTION_LIST_PATH, favouriteTarget, FIRST_CURSOR, readFavouritePage, type FavouritePage } from './my_collction_list_logic';

/** The shown favourites: `configerList` appends and notifies. */
export class MyCollcetionListNotifier extends Rx<readonly MyCollcetionListModel[]> {
  constructor() {
    super([]);
  }
  configerList(rows: readonly MyCollcetionListModel[]): void {
    this.value = [...this.value, ...rows];
  }
  clear(): void {
    this.value = [];
  }
}

async function fetchPage(cursor: Record<string, unknown>, signal?: AbortSignal): Promise<FavouritePage | undefined> {
  const body = await VQHttp.postDynamic(COLLECTION_LIST_PATH, { page: cursor }, { signal });
  if (body === undefined) return undefined;
  print(JSON.stringify(body));
  return readFavouritePage(body);
}

/** "我的收藏": every favourite of the user, page by page; a tap opens the item's page. */
export function MyCollctionListPage(): ReactNode {
  const [controller] = useState(() => new RefreshController());
  const [list] = useState(() => new MyCollcetionListNotifier());
  const rows = useRx(list);
  const [cursor, setCursor] = useState<Record<string, unknown>>({});
  const [emptyText, setEmptyText] = useState('');

  const first = usePageLoad(
    async (signal) => {
      VQLoading.show('加载中');
      try {
        return await fetchPage({ ...FIRST_CURSOR }, signal);
      } finally {
        VQLoading.dismiss();
      }
    },
    {
      // The cursor moves only once the rows have been read.
      apply: (page) => {
        setCursor(page.next);
        list.clear();
        if (page.rows.length === 0) setEmptyText('暂无收藏');
        list.configerList(page.rows);
        controller.firstPageLoaded(page.rows.length, page.next);
      },
      isEmpty: (page) => page.rows.length === 0,
    },
  );

  const onLoading = async () => {
    try {
      const page = await first.generation.latest((signal) => fetchPage(cursor, signal), 'more');
      // A silent end reads as a reply without rows.
      if (!page) return controller.loadNoData();
      setCursor(page.next);
      list.configerList(page.rows);
      controller.nextPageLoaded(page.rows.length, page.next);
    } catch (e) {
      // The footer offers the same page again.
      controller.loadFailed();
      ToastUtils.toast(failureText(e) || (e instanceof Error ? e.message : String(e)));
    }
  };

  useEffect(() => () => controller.dispose(), [controller]);

  const failed = first.viewState === ViewState.error && rows.length === 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="我的收藏" />
      {failed ? (
        <div style={{ flex: 1, display: 'flex' }}>{getDefaultError(() => first.retry())}</div>
      ) : (
        <RefreshWidget controller={controller} refreshEnabled={false} loadMoreEnabled={rows.length > 0} onLoadMore={onLoading}>
          {rows.length === 0 ? (
            <div style={{ paddingTop: h(80) }}>
              <VQEmptyWidget text={emptyText} />
            </div>
          ) : (
            <div data-testid="fav-list">
              {rows.map((row, i) => {
                const target = favouriteTarget(row);
                return (
                  <Fragment key={`${row.dataType}:${row.dataId}:${i}`}>
                    {i > 0 ? <div style={{ height: h(8), background: '#F8F8F8' }} /> : null}
                    <div data-testid="fav-item" onClick={target ? () => void navigator.push(target.route, target.args) : undefined}>
                      {favouriteCard(row)}
                    </div>
                  </Fragment>
                );
              })}
            </div>
          )}
        </RefreshWidget>
      )}
    </div>
  );
}
