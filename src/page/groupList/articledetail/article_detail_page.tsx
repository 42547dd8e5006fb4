import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { useLatestLoad } from '@/core/base/load_generation';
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

type Load = { state: 'loading' } | { state: 'error' } | { state: 'ok'; article: ArticlelDetailModel };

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
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [collected, setCollected] = useState(false);
  const [notesKey, setNotesKey] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const loads = useLatestLoad();

  const fetchArticle = useCallback(() => {
    setLoad({ state: 'loading' });
    VQLoading.show('加载中');
    loads
      .latest((signal) => VQHttp.post(ARTICLE_CONTENT_PATH, { id }, { signal }))
      .then((body) => {
        VQLoading.dismiss();
        if (body === undefined) {
          setLoad({ state: 'error' });
          return;
        }
        print(JSON.stringify(body));
        const data: unknown = (body as Record<string, unknown>).data;
        if (!isJsonObject(data)) throw new TypeError('the article has no data');
        const article = ArticlelDetailModel.fromJson(data);
        setCollected(article.collection ?? false);
        setLoad({ state: 'ok', article });
      })
      .catch((e: unknown) => {
        VQLoading.dismiss();
        ToastUtils.toast(String(e));
        setLoad({ state: 'error' });
      });
  }, [loads, id]);

  useEffect(() => {
    fetchArticle();
    // A page closed mid-load leaves no overlay behind.
    return () => VQLoading.dismiss();
  }, [fetchArticle]);

  const [toggle] = useInFlight(async () => {
    if (load.state !== 'ok') return;
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return;
    }
    const a = load.article;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: collected ? '0' : '1', dataType: String(a.dataType ?? ''), dataId: a.id ?? '' });
      const now = !collected;
      setCollected(now);
      ToastUtils.toast(now ? '收藏成功' : '取消收藏成功');
    } catch (e) {
      ToastUtils.toast(String(e));
    }
  });

  const a = load.state === 'ok' ? load.article : null;
  const content = a?.articleContent?.content ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }} data-testid="article-detail">
      <VQAppBar title="详情" />
      {load.state === 'error' ? getDefaultError(fetchArticle) : null}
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
