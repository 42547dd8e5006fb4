/*
 * Shows one video with its player, details and HTML description above a bar for consulting and
 * favourites. The page creates a VideoDetailLogic from the route arguments and listens to it; once
 * the record is loaded, VideoInfo draws it inside the state view. The bar's taps go back to the
 * logic, whose favourite flag then redraws the page.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { VideoItem1Widget } from '@/core/widget/basic_widget/video_item_widget';
import { VQHtml } from '@/core/widget/html/vq_html';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { useRouteArgs } from '@/router/navigator_host';
import { VideoDetailLogic } from '@/page/groupList/videolist/page/video_detail_logic';
import type { VideoDetailEntity } from '@/page/groupList/videolist/entity/video_detail_entity';
import { ConsultCollectBar } from '@/page/groupList/widget/detail_bottom_bar';

function VideoInfo({ v }: { v: VideoDetailEntity }): ReactNode {
  // Absent and empty descriptions are treated alike, so the placeholder below needs a single test.
  const subject = v.attr?.subject ?? '';
  return (
    <>
      <VideoItem1Widget url={v.resourceUrl ?? AppConfig.fallbackVideoUrl} />
      <div style={{ padding: `${h(12)} ${w(15)}`, background: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ background: '#CD0000', color: '#FFFFFF', fontSize: sp(10), padding: `1px ${w(5)}`, borderRadius: 2 }}>视频</span>
          <span data-testid="video-name" style={{ flex: 1, fontWeight: 700, fontSize: sp(16), color: '#222222' }}>{v.name ?? ''}</span>
        </div>
        <div style={{ display: 'flex', gap: w(12), fontSize: sp(12), color: '#999999' }}>
          <span data-testid="video-play-count">{`${v.socialCount?.readCount ?? 0}次观看`}</span>
          <span>{v.createTime !== undefined ? dayjs(v.createTime).format('YYYY-MM-DD') : ''}</span>
        </div>
      </div>
      <div style={{ margin: `${h(10)} ${w(10)}`, background: '#FFFFFF', borderRadius: r(8), minHeight: h(200), padding: `${h(10)} ${w(12)}` }}>
        <div style={{ fontSize: sp(15), fontWeight: 700, paddingBottom: h(8), borderBottom: '1px solid #EEEEEE' }}>视频详情</div>
        {subject === '' ? <div style={{ textAlign: 'center', color: '#999999', paddingTop: h(40) }}>暂无相关内容</div> : <VQHtml html={subject} showTechSupport />}
      </div>
    </>
  );
}

/** One video: player, title, play count, date and description, with the consult and favourite bar. */
export function VideoDetailPage(): ReactNode {
  // A route opened without arguments gives an empty object, so reading the title or the id below
  // does not fail on null.
  const args = useRouteArgs<Record<string, unknown> | null>() ?? {};
  const logic = useGetController(() => new VideoDetailLogic(args));
  useListen(logic);
  // Watched apart from the logic, because a favourite tap changes this value without calling for
  // an update of the logic itself.
  const collected = useRx(logic.collected);
  // The bar title comes from the route and is there before the video loads; the name under the
  // player comes from the loaded record. A title that is not text gives an empty bar.
  const title = typeof args.title === 'string' ? args.title : '';
  // The consult and favourite bar stands outside the state view and the scrolling area, so it
  // stays in place while the video loads, fails or scrolls.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }} data-testid="video-detail">
      <VQAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} contentWidget={logic.video ? <VideoInfo v={logic.video} /> : null} />
      </div>
      <ConsultCollectBar collected={collected} onConsult={() => logic.getConsult()} onCollect={() => void logic.setCollect()} />
    </div>
  );
}
