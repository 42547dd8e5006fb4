import { SpinLoading } from 'antd-mobile';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { VQColor } from '@/core/common/res/vq_colors';
import { print } from '@/core/utils/log';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VideoError } from '@/core/widget/video/goods_video';
import { VQChewie, VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQChewieControls } from '@/core/widget/video/vq_chewie_controls';
import { aspectRatioOf, VQVideoController } from '@/core/widget/video/vq_video_controller';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import './video_views.css';

/** The panel's circle behind the centre play button on the video page (50 % of grey 41). */
export const PANEL_GREY_50 = VQColor.fromARGB(0x7f, 41, 41, 41);

export interface VideoPageProps {
  /** A video address, or a picked file (its object URL or the file itself) when `isLocalFile`. */
  source: string | Blob;
  isLocalFile: boolean;
}

/** A page of its own for one video; playback starts only from the panel. */
export function VideoPage({ source, isLocalFile }: VideoPageProps): ReactNode {
  const [controller, setController] = useState<VQVideoController | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const c = isLocalFile ? VQVideoController.file(source) : VQVideoController.network(typeof source === 'string' ? source : '');
    setController(c);
    setReady(false);
    let live = true;
    c.initialize().then(
      () => live && setReady(true),
      (e) => print(`VideoPage ${c.dataSource}: ${String(e)}`),
    );
    return () => {
      live = false;
      c.dispose();
    };
  }, [source, isLocalFile]);

  const chewie = useMemo(() => {
    if (!controller || !ready) return null;
    return new VQChewieController({
      videoPlayerController: controller,
      autoPlay: false,
      looping: false,
      showControls: true,
      aspectRatio: aspectRatioOf(controller.value),
      errorBuilder: () => <VideoError />,
      customControls: <VQChewieControls backgroundColor={PANEL_GREY_50} iconColor="#FFFFFF" showPlayButton />,
      deviceOrientationsAfterFullScreen: ['portrait-primary'],
    });
  }, [controller, ready]);
  useEffect(() => () => chewie?.dispose(), [chewie]);

  return (
    <div className="vq-video-page" data-testid="video-page">
      <VQAppBar backgroundColor="#000000" />
      <div className="vq-video-page-body">{chewie ? <VQChewie controller={chewie} /> : <SpinLoading color="#FFFFFF" style={{ '--size': '36px' } as never} />}</div>
    </div>
  );
}

// The video page is opened with its values, not by a name of the route table; it rides on the
// page stack under an internal name that no link or mini-program path can produce.
const VIDEO_PAGE_ROUTE = 'VideoPage';

function VideoPageRoute(): ReactNode {
  const args = useRouteArgs<VideoPageProps>();
  return <VideoPage source={args.source} isLocalFile={args.isLocalFile} />;
}

/** Pushes the video page for `source`. */
export function openVideoPage(source: string | Blob, isLocalFile = false): Promise<unknown> {
  if (!navigator.hasRoute(VIDEO_PAGE_ROUTE)) navigator.addRoutes({ [VIDEO_PAGE_ROUTE]: { page: VideoPageRoute } });
  return navigator.push(VIDEO_PAGE_ROUTE, { source, isLocalFile });
}
