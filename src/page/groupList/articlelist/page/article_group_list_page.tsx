/*
 * Lists articles under group tabs and opens the one that is tapped. The list description supplies
 * the endpoint, the paging start and the row reader to the list hook, and the frame gives the
 * loaded rows back for drawing. A tap goes through one function that chooses between the web page
 * and the article page, so the rows need not know the difference.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import type { ListKind } from '@/page/groupList/group_list_logic';
import { ArticleItemModel } from '@/page/groupList/articlelist/model/article_item_model';
import { argText, GroupListFrame, openContent, RowColumn, useGroupList } from '@/page/groupList/widget/group_list_frame';

/**
 * The data type '10' used for the tabs is also the one passed on when an article opens, so the two
 * belong together.
 */
export const ARTICLE_LIST: ListKind<ArticleItemModel> = {
  name: 'article',
  tabs: { kind: 'groups', dataType: '10', ownGroup: true },
  listPath: 'qimt/cms/w/article/list',
  filterKey: 'groupId',
  // A new object per call, with the paging values as texts.
  firstPage: () => ({ size: '10', index: '1' }),
  readRow: (j) => ArticleItemModel.fromJson(j),
  logRefresh: true,
};

/**
 * Cuts a text after two lines. The clamp works only with the box display, the vertical orientation
 * and the hidden overflow together. `as const` keeps the literal type, which a style object needs
 * where a plain string would be refused.
 */
const clamp2 = { display: '-webkit-box', WebkitBoxOrient: 'vertical' as const, WebkitLineClamp: 2, overflow: 'hidden' };

/** Opens the article: an outside one on the web page, else the article page. */
export function openArticle(a: ArticleItemModel): void {
  // Compared with true, so an absent flag opens the article page. With the flag set, `gzhLink` is
  // the address, and a missing title or link becomes an empty text.
  if (a.useGzhLink === true) void navigator.push('/web', { title: a.title ?? '', url: a.gzhLink ?? '' });
  else openContent('/artical/detail', a.id, a.title, '10');
}

/** An article row: title and summary beside the picture. */
export function ArticleRow({ item }: { item: ArticleItemModel }): ReactNode {
  // The text column and the picture share the height 83, which keeps the rows even however long
  // the texts are. `minWidth: 0` lets the text column shrink beside the fixed picture. In the
  // summary `clamp2` is spread last, so it wins over any style key that both objects set.
  return (
    <div data-testid="article-row" role="link" onClick={() => openArticle(item)} style={{ display: 'flex', padding: `${h(15)} ${w(15)}`, gap: w(10), cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0, height: r(83), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(15), fontWeight: 700, color: '#222222', ...clamp2 }}>{item.title ?? ''}</span>
        <span style={{ fontSize: sp(12), color: '#999999', ...AUTO_LINE_STYLE, ...clamp2 }}>{StringUtils.autoLineString(item.subject ?? '')}</span>
      </div>
      <div style={{ position: 'relative', width: r(123), height: r(83), flex: 'none', overflow: 'hidden' }}>
        {VQImageLoader.loadNetWorkImage(item.imageUrl, { width: '100%', height: '100%', fit: VQImageLoader.themeFit() })}
        {item.resourceType === 1 ? (
          <div data-testid="article-overlay" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {VQImageLoader.loadNetWorkImage(AppConfig.images.videoOverlay, { width: r(30), height: r(30) })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The articles of the house's article groups, one group per tab. */
export function ArticleGroupListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The `id` from the route goes to the list hook along with the description.
  const logic = useGroupList(ARTICLE_LIST, argText(args, 'id'));
  // The key falls back to the row's position when an article has no id.
  return <GroupListFrame logic={logic} manyTabsTitle="文章列表" rows={(rows) => <RowColumn line>{rows.map((a, i) => <ArticleRow key={a.id ?? i} item={a} />)}</RowColumn>} />;
}
