/*
 * Swaps a tappable poster for a playing video. An effect creates and initializes the video
 * controller for the current address, while the tap only sets a flag. The player settings are
 * built once the load and the tap have both happened, in either order; a tapped slide shows a
 * spinner until then. Notifications from the controller are passed on as messages through the
 * notify center.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { print } from '@/core/utils/log';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { ActivityIndicator } from '@/core/widget/video/video_icons';
import { VQChewie, VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQChewieControls } from '@/core/widget/video/vq_chewie_controls';
import { aspectRatioOf, VQVideoController } from '@/core/widget/video/vq_video_controller';
import { PANEL_GREY_70 } from '@/core/widget/video/vq_video_player';
import './video_views.css';

export interface GoodsVideoProps {
  videoUrl: string;
  posterUrl: string;
}

/** The video slide of a picture carousel: a poster with a play mark until tapped, then the player. */
export function GoodsVideo({ videoUrl, posterUrl }: GoodsVideoProps): ReactNode {
  const [controller, setController] = useState<VQVideoController | null>(null);
  const [ready, setReady] = useState(false);
  // Nothing sets this back to false, so a new address on the same instance stays in play mode and
  // starts by itself once it is ready.
  const [playMode, setPlayMode] = useState(false);

  // Prepared as soon as the slide exists, before any tap.
  useEffect(() => {
    const c = VQVideoController.network(videoUrl);
    setController(c);
    setReady(false);
    // Cleared on cleanup, so a load that finishes late for an old address cannot mark the newer
    // controller as ready.
    let live = true;
    // Sends on every notification without comparing with the previous state, so receivers can get
    // the same message several times in a row.
    const onChange = () => VQNotifyCenter.send(c.value.isPlaying ? 'stopSwiper' : 'startSwiper');
    c.addListener(onChange);
    c.initialize().then(
      () => live && setReady(true),
      (e) => print(`GoodsVideo ${videoUrl}: ${String(e)}`),
    );
    return () => {
      live = false;
      c.removeListener(onChange);
      c.dispose();
    };
  }, [videoUrl]);

  // With autoPlay set, VQChewie calls initialize again and then play when it mounts, so the tap
  // handler never starts the video itself.
  const chewie = useMemo(() => {
    if (!controller || !ready || !playMode) return null;
    return new VQChewieController({
      videoPlayerController: controller,
      autoPlay: true,
      looping: false,
      showControls: true,
      aspectRatio: aspectRatioOf(controller.value),
      errorBuilder: () => <VideoError />,
      customControls: <VQChewieControls backgroundColor={PANEL_GREY_70} iconColor="#FFFFFF" showPlayButton />,
      deviceOrientationsAfterFullScreen: ['portrait-primary'],
    });
  }, [controller, ready, playMode]);
  // Disposes only the settings object when it is replaced or the slide unmounts; the video
  // controller belongs to the effect above.
  useEffect(() => () => chewie?.dispose(), [chewie]);

  if (!playMode) {
    return (
      <div
        className="vq-goods-video"
        data-testid="goods-video"
        role="button"
        aria-label="播放视频"
        onClick={() => {
          setPlayMode(true);
          VQNotifyCenter.send('showPicCountWhenVideoPlay');
        }}
      >
        <div className="vq-goods-video-poster">{VQImageLoader.loadNetWorkImage(posterUrl, { fit: 'scale-down', width: '100%', height: '100%' })}</div>
        <div className="vq-goods-video-play">{VQImageLoader.loadNetWorkImage(AppConfig.images.videoPlay, { width: r(50), height: r(50) })}</div>
      </div>
    );
  }
  return (
    <div className="vq-goods-video" data-testid="goods-video" data-mode="play">
      <div className="vq-goods-video-stage">{chewie ? <VQChewie controller={chewie} /> : <ActivityIndicator radius={10} />}</div>
    </div>
  );
}

/**
 * The video page passes this to its errorBuilder too; the error description is dropped, so the
 * viewer gets one fixed text.
 */
export function VideoError(): ReactNode {
  return (
    <div className="vq-video-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <VQText text="视频播放失败" style={{ color: '#FFFFFF' }} />
    </div>
  );
}
