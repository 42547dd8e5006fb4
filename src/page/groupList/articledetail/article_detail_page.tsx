/*
 * Loads one article by the `id` in the route and shows it once the load has succeeded, with its
 * reviews below and a bar and floating button around it. The reply passes a shape check before it
 * becomes a model, and its favourite flag is copied into page state so that a tap can change it
 * without another load. Sending a note from the floating button raises a counter, which makes the
 * reviews load again while the article stays as it is. The scroll container is shared with the
 * floating button through a ref.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { failureText } from '@/core/base/page_load';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { VQHtml } from '@/core/widget/html/vq_html';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import { AppManger } from '@/utils/app_manager';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { ArticlelDetailModel } from '@/page/groupList/articledetail/model/articel_detail_model';
import { ArticleNotePage } from '@/page/groupList/articledetail/article_note_page';
import { ConsultCollectBar } from '@/page/groupList/widget/detail_bottom_bar';
import { argText } from '@/page/groupList/widget/group_list_frame';
import '@/page/mall/tool/mall_tools.css';

export const ARTICLE_CONTENT_PATH = 'qimt/cms/w/article/content';
const COLLECTION_PATH = 'qimt/cms/collection/collection';

/**
 * The logo is left out when its URL is absent or empty. An absent creation time counts as 0, since
 * dayjs(undefined) would show the current time.
 */
function Heading({ a }: { a: ArticlelDetailModel }): ReactNode {
  return (
    <div style={{ padding: `${h(15)} ${w(15)}`, display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <span data-testid="article-title" style={{ fontSize: sp(18), fontWeight: 700, color: '#222222' }}>{a.title ?? ''}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(12), color: '#999999' }}>
        {a.logoUrl ? <span style={{ width: r(20), height: r(20), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{VQImageLoader.loadNetWorkImage(a.logoUrl, { width: '100%', height: '100%', fit: 'cover' })}</span> : null}
        <span>{a.author ?? ''}</span>
        <span style={{ marginLeft: 'auto' }}>{dayjs(a.createTime ?? 0).format('YYYY-MM-DD HH:mm:ss')}</span>
      </div>
    </div>
  );
}

/** One article: heading, body, reviews, the consult and favourite bar and the floating column. */
export function ArticleDetailPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const id = argText(args, 'id');
  // Starts false, is set from the loaded article, and is then flipped by the favourite button; the
  // model in `load.value` is not changed along with it.
  const [collected, setCollected] = useState(false);
  // Its value has no meaning of its own: any change makes the reviews reload.
  const [notesKey, setNotesKey] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const load = usePageLoad<ArticlelDetailModel>(
    async (signal) => {
      VQLoading.show('加载中');
      try {
        const body = await VQHttp.post(ARTICLE_CONTENT_PATH, { id }, { signal });
        // An undefined body ends the load without a model, which is kept apart from the malformed
        // reply that throws below.
        if (body === undefined) return undefined;
        print(JSON.stringify(body));
        const data: unknown = (body as Record<string, unknown>).data;
        // Throwing here makes the load fail with a clear reason before the model reader receives
        // something that is not an object.
        if (!isJsonObject(data)) throw new TypeError('the article has no data');
        return ArticlelDetailModel.fromJson(data);
      } finally {
        // Runs on success, on the early return and on a throw, so no way out of the request leaves
        // the overlay up.
        VQLoading.dismiss();
      }
    },
    // A reply that does not read toasts the reader's text too.
    { apply: (a) => setCollected(a.collection ?? false), toast: (e) => failureText(e) || String(e) },
  );
  // A page closed mid-load leaves no overlay behind.
  useEffect(() => () => VQLoading.dismiss(), []);

  // Does nothing until an article is loaded, as the request needs its id and data type.
  const [toggle] = useInFlight(async () => {
    const a = load.value;
    if (!a) return;
    // A visitor who is not logged in is sent to the login page and the tap ends there: nothing is
    // posted, and the favourite must be tapped again afterwards.
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return;
    }
    try {
      // Sends the wanted state, not the present one: a collected article posts '0' to remove it,
      // an uncollected one posts '1' to add it.
      await VQHttp.post(COLLECTION_PATH, { isCollection: collected ? '0' : '1', dataType: String(a.dataType ?? ''), dataId: a.id ?? '' });
      // Worked out once, so that the button and the toast agree. It comes after the awaited post,
      // so a failed request leaves the button as it was and shows the error.
      const now = !collected;
      setCollected(now);
      ToastUtils.toast(now ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(String(e));
    }
  });

  // Null unless the load has succeeded, so a value held in any other state is not drawn.
  const a = load.viewState === ViewState.succeed ? (load.value ?? null) : null;
  // An article without a body gives an empty text, and the page then draws a blank block of height
  // 200 in place of the HTML.
  const content = a?.articleContent?.content ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }} data-testid="article-detail">
      <VQAppBar title="详情" />
      {load.viewState === ViewState.error ? getDefaultError(() => load.retry()) : null}
      {a ? (
        <>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
              <Heading a={a} />
              {content !== '' ? <VQHtml html={content} showTechSupport /> : <div style={{ height: h(200) }} />}
              <ArticleNotePage dataId={id} dataType={String(a.dataType ?? '')} reloadKey={notesKey} />
              <div style={{ height: h(20) }} />
            </div>
            {/* Docked as on the lot page, at the lower end of the body above the bar. */}
            <div className="vq-fab-dock">
              <MallFloatingButton dataType={argText(args, 'dataType')} id={id} scroller={scroller} shareCard={a.shareCard} title={a.title ?? ''} noteSendsuccess={() => setNotesKey((k) => k + 1)} />
            </div>
          </div>
          <ConsultCollectBar collected={collected} onConsult={() => void WxSdk.contactCustomerService()} onCollect={() => void toggle()} />
        </>
      ) : null}
    </div>
  );
}
