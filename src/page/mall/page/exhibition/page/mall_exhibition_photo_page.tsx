/*
 * Shows an exhibition's photos and videos as a wall that grows page by page. Mounting posts for
 * the first page; after that the refresh widget asks for more, and each request sends the cursor
 * of the last good reply. Rows go to the provider, whose notifications redraw the grid, while
 * imageUrls keeps one entry per row in the same order, so a tapped index fits both lists.
 * Unmounting closes the load guard, then the controller and the provider.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { r, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { cursorText } from '@/core/utils/cursor_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { openVideoPage } from '@/core/widget/video/video_page';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { useRouteArgs } from '@/router/navigator_host';
import { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { failText } from '@/page/mall/provider/mall_provider';
import { MallExhibitionPhotoProvider } from '@/page/mall/page/exhibition/provider/mall_exhibition_photo_provider';

export const EXHIBITION_PHOTO_PATH = 'qimt/cms/w/exhibition/photo';
/**
 * Used both as the size asked for and as the mark of a full page, so the two cannot drift apart.
 */
const PAGE_SIZE = 20;

function rowsOf(list: unknown[]): GoodPhotoList[] {
  return list.map((m) => {
    // One bad row rejects the whole reply. Both callers convert the rows before touching the
    // cursor or the lists, so the wall stays as it was and a toast reports the failure.
    if (!isJsonObject(m)) throw new TypeError('a photo that is not an object');
    return GoodPhotoList.fromJson(m);
  });
}

/** The photo wall's loads: a first page of 20, then by the service's cursor. */
export class MallExhibitionPhotoLogic {
  readonly provider = new MallExhibitionPhotoProvider();
  readonly refreshController = new RefreshController();
  /**
   * Runs parallel to provider.list: videos and rows without an image keep their slot, the latter
   * as "", so that indexes stay aligned.
   */
  imageUrls: string[] = [];
  canLoadMore = false;
  pageCursor: Record<string, unknown> = {};
  private readonly gen = new LoadGeneration();

  constructor(readonly exhibitionId: string) {}

  async getExhibitionPhotoList(): Promise<void> {
    try {
      const reply = await this.gen.latest(() => VQHttp.post(EXHIBITION_PHOTO_PATH, { id: this.exhibitionId, page: cursorText({ size: PAGE_SIZE, index: 1 }) }), 'first');
      print(JSON.stringify(reply ?? null));
      const data = new VQParseUtils(reply).parse('data');
      const next = data.parseMap('next');
      const list = data.parseList('list');
      const rows = rowsOf(list);
      this.pageCursor = next;
      // The call that delivers rows further down also serves later pages by adding to the list, so
      // a first page has to empty it beforehand.
      this.provider.cleanExhibitionPhotoList();
      this.imageUrls = rows.map((p) => p.imageUrl ?? '');
      // 20 rows with a cursor give true; 19 rows, or an empty cursor, give false. This is a plain
      // field that notifies nobody, so it is set before the provider's rows trigger the redraw
      // that reads it.
      this.canLoadMore = list.length >= PAGE_SIZE && !isEmptyCursor(next);
      this.refreshController.firstPageLoaded(rows.length, next);
      this.provider.configerExhibitionPhotoList(rows);
    } catch (e) {
      ToastUtils.toast(failText(e));
    }
  }

  async onLoading(): Promise<void> {
    try {
      const reply = await this.gen.latest(() => VQHttp.post(EXHIBITION_PHOTO_PATH, { id: this.exhibitionId, page: cursorText(this.pageCursor) }), 'more');
      const data = new VQParseUtils(reply).parse('data');
      const next = data.parseMap('next');
      const rows = rowsOf(data.parseList('list'));
      // Moves on only after the rows have parsed, so a failed page is asked for again with the
      // same cursor.
      this.pageCursor = next;
      // Extended before the provider gets the rows, so a newly drawn cell already has its entry. A
      // new array is built, which leaves one already handed to the gallery unchanged.
      this.imageUrls = [...this.imageUrls, ...rows.map((p) => p.imageUrl ?? '')];
      this.provider.configerExhibitionPhotoList(rows);
      this.refreshController.nextPageLoaded(rows.length, next);
    } catch (e) {
      ToastUtils.toast(failText(e));
      // The controller has to hear of a failure as well as a success, or it could not tell that
      // this load is over.
      this.refreshController.loadFailed();
    }
  }

  open(i: number): void {
    const p = this.provider.list[i];
    if (!p) return;
    // Type 0 opens the gallery, and any other value, unset included, goes to the video page. The
    // gallery gets the entries of the whole wall, so a photo at index 4 opens at 4 even with a
    // video at index 3.
    if (p.resourceType === 0) void showPhotoGallery(this.imageUrls, i);
    else void openVideoPage(p.resourceUrl ?? '');
  }

  /**
   * The guard on running loads closes first, before the two objects those loads write to are
   * disposed.
   */
  dispose(): void {
    this.gen.close();
    this.refreshController.dispose();
    this.provider.dispose();
  }
}

function Grid({ logic }: { logic: MallExhibitionPhotoLogic }): ReactNode {
  const p = useListen(logic.provider);
  return (
    <div data-testid="photo-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 5 }}>
      {p.list.map((row, i) => (
        <div key={row.id ?? i} data-testid="photo-cell" data-video={row.resourceType === 1 ? '1' : undefined} onClick={() => logic.open(i)} style={{ position: 'relative', aspectRatio: '1 / 1', background: '#EEE', overflow: 'hidden' }}>
          {row.imageUrl ? <img src={row.imageUrl} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
          {row.resourceType === 1 && AppConfig.images.videoBadge ? (
            <img src={AppConfig.images.videoBadge} alt="" style={{ position: 'absolute', right: 5, bottom: 5, width: r(25), height: r(25), borderRadius: r(5) }} />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** Every photo and video of one exhibition, three to a row, paging as the wall scrolls. */
export function MallExhibitionPhotoPageWaper(): ReactNode {
  const arg = useRouteArgs<unknown>();
  // The initializer form creates one logic per mount instead of one per render. An argument that
  // is not a string becomes an empty id.
  const [logic] = useState(() => new MallExhibitionPhotoLogic(typeof arg === 'string' ? arg : ''));
  useListen(logic.provider);
  // The logic stays the same for the life of the component, so the first page is requested on
  // mount and the cleanup disposes of it on unmount.
  useEffect(() => {
    void logic.getExhibitionPhotoList();
    return () => logic.dispose();
  }, [logic]);
  return (
    <div data-testid="photo-wall-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar />
      <RefreshWidget controller={logic.refreshController} loadMoreEnabled={logic.canLoadMore} refreshEnabled={false} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(5)}` }}>
        <Grid logic={logic} />
      </RefreshWidget>
    </div>
  );
}
