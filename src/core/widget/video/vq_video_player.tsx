/*
 * Shows one network video in a box of a given ratio and takes it from loading to playing or
 * failed. For each address an effect makes and prepares a `VQVideoController`; once that is ready,
 * a memo wraps it in a `VQChewieController` for the view to draw. Until then the poster or the
 * host's builders fill the box. The two controllers are released by separate effects: the video
 * with its address, the wrapper whenever it is replaced.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListen } from '@/core/base/change_notifier';
import { VQColor } from '@/core/common/res/vq_colors';
import { print } from '@/core/utils/log';
import { VQChewie, VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQChewieControls } from '@/core/widget/video/vq_chewie_controls';
import { aspectRatioOf, VQVideoController } from '@/core/widget/video/vq_video_controller';
import './video_views.css';

/** The panel's circle behind the centre play button (70 % of grey 41). */
export const PANEL_GREY_70 = VQColor.fromARGB(0xb2, 41, 41, 41);

export interface VQVideoPlayerProps {
  url: string;
  /** Ratio of the box before the video is known. */
  aspectRatio: number;
  /** Once prepared, take the video's own ratio instead of `aspectRatio`. */
  autoResize: boolean;
  autoplay: boolean;
  controls: boolean;
  loop: boolean;
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  loadingBuilder?: (url: string, child: ReactNode) => ReactNode;
  poster?: ReactNode;
}

/** The player of an HTML video element. */
export function VQVideoPlayer({ url, aspectRatio, autoResize, autoplay, controls, loop, errorBuilder, loadingBuilder, poster }: VQVideoPlayerProps): ReactNode {
  const [controller, setController] = useState<VQVideoController | null>(null);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<unknown>(null);

  // _initControllers: the controller is made and prepared once per address.
  useEffect(() => {
    const c = VQVideoController.network(url);
    setController(c);
    // Clears what the previous address left behind, so its ready flag is not applied to the new
    // controller.
    setReady(false);
    setError(null);
    let live = true;
    c.initialize().then(
      () => live && setReady(true),
      (e) => {
        print(`video ${url}: ${String(e)}`);
        // The fallback text matters because null and undefined mean "no error" in the render
        // below.
        if (live) setError(e ?? 'error');
      },
    );
    return () => {
      // Set before disposing, so a preparation that settles later no longer touches the state.
      live = false;
      c.dispose();
    };
  }, [url]);

  // Changed settings give a new wrapper around the same video controller, so the video is not
  // loaded again. `poster` is compared by identity, so a host should pass the same element between
  // renders.
  const chewie = useMemo(() => {
    if (!controller || !ready) return null;
    return new VQChewieController({
      videoPlayerController: controller,
      autoPlay: autoplay,
      looping: loop,
      showControls: controls,
      placeholder: poster ? <div className="vq-video-poster">{poster}</div> : null,
      customControls: <VQChewieControls backgroundColor={PANEL_GREY_70} iconColor="#FFFFFF" showPlayButton />,
      deviceOrientationsAfterFullScreen: ['portrait-primary'],
    });
  }, [controller, ready, autoplay, loop, controls, poster]);
  // The cleanup holds the wrapper of its own render, so the old one is released and not its
  // replacement.
  useEffect(() => () => chewie?.dispose(), [chewie]);
  // Hooks cannot be called conditionally, so an idle notifier is used until the controller exists.
  // Listening here also lets the ratio follow a picture size that changes later.
  useListen(controller ?? NONE);

  const ratio = autoResize && chewie && controller ? aspectRatioOf(controller.value) : aspectRatio;
  let inner: ReactNode;
  if (chewie) inner = <VQChewie controller={chewie} />;
  else if (error !== null && error !== undefined) inner = errorBuilder ? errorBuilder(url, error) : null;
  else {
    // Without a poster an empty element of zero size is passed, so `loadingBuilder` receives a
    // child in either case.
    const child = poster ? <div className="vq-video-poster">{poster}</div> : <span style={{ display: 'block', width: 0, height: 0 }} />;
    inner = loadingBuilder ? loadingBuilder(url, child) : child;
  }
  return (
    <div className="vq-video-player" data-url={url} data-ready={chewie ? 'true' : 'false'}>
      <div className="vq-video-player-box" style={{ aspectRatio: String(ratio) }} data-ratio={ratio}>
        {inner}
      </div>
    </div>
  );
}

/**
 * One instance for all players. It is declared below the component but read during rendering, when
 * the module has already been evaluated.
 */
const NONE = new ChangeNotifier();
