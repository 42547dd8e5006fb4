/*
 * Shows a square video slide above the rich HTML fixture in one scrolling area under the app bar,
 * with both taking their media from the same base address.
 */
import type { ReactNode } from 'react';
import { VQHtml } from '@/core/widget/html/vq_html';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { richHtml } from '../fixtures/rich_html';

/** Demo only: the rich-content fixture as a detail page shows it, and a carousel's video slide. */
export function MediaPreviewPage(): ReactNode {
  // Absolute, on the page's own origin; it ends in a slash because the video and poster paths are
  // appended without one.
  const assets = `${location.origin}/demo-assets/`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <VQAppBar title="图文详情" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div data-testid="goods-video-slide" style={{ width: '100%', aspectRatio: '1' }}>
          <GoodsVideo videoUrl={`${assets}video/clip.mp4`} posterUrl={`${assets}media/poster.svg`} />
        </div>
        <VQHtml html={richHtml(assets)} showTechSupport />
      </div>
    </div>
  );
}
