import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, Rx, useListen } from '@/core/base/change_notifier';
import { print } from '@/core/utils/log';
import { hostOverlaysIn } from '@/core/utils/overlay_container';
import type { VQVideoController } from '@/core/widget/video/vq_video_controller';
import { useLandscapeLayer } from '@/core/widget/video/use_landscape_layer';
import { followFingerIn } from '@/core/widget/layout_drag';
import { useBackLayer, useIsTopPage } from '@/router/navigator_host';
import './vq_chewie.css';

export type Orientation = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export interface VQChewieOptions {
  videoPlayerController: VQVideoController;
  autoPlay?: boolean;
  looping?: boolean;
  showControls?: boolean;
  /** Shows the panel shortly after it starts (the player's default). */
  showControlsOnInitialize?: boolean;
  /** Ratio of the player's box; none lets the surrounding box decide. */
  aspectRatio?: number | null;
  placeholder?: ReactNode;
  errorBuilder?: (errorDescription: string) => ReactNode;
  /** The panel drawn over the picture. */
  customControls?: ReactNode;
  deviceOrientationsAfterFullScreen?: Orientation[];
  /** Orientations in full screen; without it they follow the video's own shape. */
  deviceOrientationsOnEnterFullScreen?: Orientation[];
  /**
   * Full screen is the app's root in landscape (so sheets, toasts and pages stay visible) with the
   * player as a layer over it, turned by CSS where the screen cannot be locked.
   */
  landscapeRoot?: boolean;
}

/** The player's settings and its full-screen flag; the panel finds it through `useChewie`. */
export class VQChewieController extends ChangeNotifier {
  readonly videoPlayerController: VQVideoController;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly showControls: boolean;
  readonly showControlsOnInitialize: boolean;
  readonly aspectRatio: number | null;
  readonly placeholder: ReactNode;
  readonly errorBuilder?: (errorDescription: string) => ReactNode;
  readonly customControls: ReactNode;
  readonly deviceOrientationsAfterFullScreen: Orientation[];
  readonly deviceOrientationsOnEnterFullScreen: Orientation[] | null;
  readonly landscapeRoot: boolean;
  /** The panel-hidden flag, shared by every panel of this player; starts hidden. */
  readonly controlsHidden = new Rx(true);
  private _isFullScreen = false;

  constructor(o: VQChewieOptions) {
    super();
    this.videoPlayerController = o.videoPlayerController;
    this.autoPlay = o.autoPlay ?? false;
    this.looping = o.looping ?? false;
    this.showControls = o.showControls ?? true;
    this.showControlsOnInitialize = o.showControlsOnInitialize ?? true;
    this.aspectRatio = o.aspectRatio ?? null;
    this.placeholder = o.placeholder ?? null;
    this.errorBuilder = o.errorBuilder;
    this.customControls = o.customControls ?? null;
    this.deviceOrientationsAfterFullScreen = o.deviceOrientationsAfterFullScreen ?? ['portrait-primary'];
    this.deviceOrientationsOnEnterFullScreen = o.deviceOrientationsOnEnterFullScreen ?? null;
    this.landscapeRoot = o.landscapeRoot ?? false;
  }

  get isFullScreen(): boolean {
    return this._isFullScreen;
  }
  toggleFullScreen(): void {
    this._isFullScreen = !this._isFullScreen;
    this.notifyListeners();
  }
  enterFullScreen(): void {
    if (!this._isFullScreen) this.toggleFullScreen();
  }
  exitFullScreen(): void {
    if (this._isFullScreen) this.toggleFullScreen();
  }

  override dispose(): void {
    this.controlsHidden.dispose();
    super.dispose();
  }
}

const ChewieCtx = createContext<VQChewieController | null>(null);

/** The settings of the enclosing player. */
export function useChewie(): VQChewieController {
  const c = useContext(ChewieCtx);
  if (!c) throw new Error('useChewie outside a player');
  return c;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

function orientation(): LockableOrientation | undefined {
  return (globalThis.screen?.orientation as LockableOrientation | undefined) ?? undefined;
}

// Browsers only lock the orientation of a page in full screen (or an installed web app); elsewhere
// the lock is refused, which is fine: the page then simply follows the phone.
function lockOrientation(kind: string): void {
  const o = orientation();
  if (!o?.lock) return;
  o.lock(kind).catch(() => {});
}

function lockOrientations(list: Orientation[]): void {
  if (list.length === 1) lockOrientation(list[0]);
  else if (list.every((o) => o.startsWith('portrait'))) lockOrientation('portrait');
  else if (list.every((o) => o.startsWith('landscape'))) lockOrientation('landscape');
  else orientation()?.unlock?.();
}

/**
 * The player view: shows the prepared video of the controller, holds the full-screen mode (the
 * Fullscreen API where the browser has it, else a fixed layer over the whole window) and draws
 * the panel it is given.
 */
export function VQChewie({ controller }: { controller: VQChewieController }): ReactNode {
  useListen(controller);
  const vc = controller.videoPlayerController;
  useListen(vc);
  const box = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const [pseudo, setPseudo] = useState(false);

  useLayoutEffect(() => {
    const host = surface.current;
    if (!host) return;
    host.appendChild(vc.element);
    return () => {
      if (vc.element.parentNode === host) host.removeChild(vc.element);
    };
  }, [vc]);

  useEffect(() => {
    vc.setLooping(controller.looping);
    if (controller.autoPlay) {
      void vc.initialize().then(() => vc.play()).catch((e) => print(`video: ${String(e)}`));
    }
  }, [controller, vc]);

  const full = controller.isFullScreen;
  // The full-screen view lies over the page: the back key leaves it (without the panel's
  // notification) and keeps the page.
  useBackLayer(full, () => controller.exitFullScreen());
  const layer = useLandscapeLayer(full && controller.landscapeRoot, () => controller.exitFullScreen());
  useEffect(() => {
    const el = box.current;
    if (!el || !full || controller.landscapeRoot) return;
    const size = vc.value.size;
    let usingApi = false;
    const onChange = () => {
      // Left by the system (back key, Esc): clear the flag without the panel's notification.
      if (usingApi && document.fullscreenElement !== el) {
        usingApi = false;
        controller.exitFullScreen();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    const enter = async () => {
      try {
        if (!el.requestFullscreen) throw new Error('no fullscreen');
        await el.requestFullscreen({ navigationUI: 'hide' });
        usingApi = true;
      } catch {
        setPseudo(true);
      }
      const fixed = controller.deviceOrientationsOnEnterFullScreen;
      if (fixed) lockOrientations(fixed);
      else if (size.width > size.height) lockOrientation('landscape');
      else if (size.height > size.width) lockOrientation('portrait');
    };
    void enter();
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      setPseudo(false);
      if (document.fullscreenElement === el) void document.exitFullscreen().catch(() => {});
      lockOrientations(controller.deviceOrientationsAfterFullScreen);
    };
  }, [full, controller, vc]);

  const root = full && controller.landscapeRoot;
  // Toasts, the loading overlay and full-screen dialogs lie in the layer and turn with it, while
  // no page covers it (a page a sheet opened shows its own upright).
  const onTop = useIsTopPage();
  const hosts = root && onTop;
  useLayoutEffect(() => {
    const el = box.current;
    if (!hosts || !el) return;
    return hostOverlaysIn(el);
  }, [hosts]);

  // A turned layer's lists follow the finger along their own axis, not the screen's.
  const turned = root && Boolean(layer?.transform);
  useEffect(() => {
    const el = box.current;
    if (!turned || !el) return;
    return followFingerIn(el);
  }, [turned]);

  const ratio = controller.aspectRatio;
  const cls = ['vq-chewie', full ? 'vq-chewie--full' : '', pseudo ? 'vq-chewie--pseudo' : '', root ? 'vq-chewie--layer' : ''].join(' ');
  return (
    <div ref={box} className={cls} data-fullscreen={full ? 'true' : 'false'} data-rotated={turned ? 'true' : undefined} style={root ? (layer ?? undefined) : undefined}>
      <div className="vq-chewie-frame" style={ratio && !full ? { aspectRatio: String(ratio) } : undefined}>
        {controller.placeholder ? <div className="vq-chewie-placeholder">{controller.placeholder}</div> : null}
        <div ref={surface} className="vq-chewie-surface" />
        {controller.showControls ? <ChewieCtx.Provider value={controller}>{controller.customControls}</ChewieCtx.Provider> : null}
      </div>
    </div>
  );
}
