/*
 * Draws the panel laid over a video and turns taps, drags and timers into calls on the video
 * controller and the player controller around it. Playback state is not kept here: both
 * controllers are listened to, so a play, pause or seek comes back as a new render from
 * `controller.value`. Visibility lives in `chewie.controlsHidden`, written by the handlers and by
 * three timers: one shows the panel after mounting, one hides it, one brings it back after a
 * full-screen switch. The seek bar talks to the video controller itself and tells the panel when a
 * drag starts and ends.
 */
import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { r, sp, w } from '@/core/common/res/screen_util';
import { cssColor, type ColorLike } from '@/core/common/res/vq_colors';
import { print } from '@/core/utils/log';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { useChewie } from '@/core/widget/video/vq_chewie';
import { formatVideoTime } from '@/core/widget/video/video_time';
import { ActivityIndicator, ErrorCircleIcon, FullscreenExitIcon, FullscreenIcon, PlayPauseIcon, ReplayIcon } from '@/core/widget/video/video_icons';
import './vq_chewie_controls.css';
import { cssUrl } from '@/core/utils/css_url';

export interface VQChewieControlsProps {
  /** Fill of the centre play button's circle. */
  backgroundColor: ColorLike;
  /** Every host gives white; icons and texts are drawn in white. */
  iconColor: ColorLike;
  /**
   * False leaves the centre button in the layout but fully transparent.
   */
  showPlayButton: boolean;
  /** A mute toggle before the expand button; off unless a host asks for it. */
  showMuteButton?: boolean;
  /** Fixed height of both bars; without it 30 in portrait and 47 in landscape. */
  barHeight?: number;
  /** Seek-bar colours; without them the panel's own faint whites. */
  progressColors?: ProgressColors;
}

/**
 * All four are required together, so a host styles the whole bar or leaves it to the stylesheet.
 */
export interface ProgressColors {
  played: ColorLike;
  handle: ColorLike;
  buffered: ColorLike;
  background: ColorLike;
}

/**
 * Idle time before the panel hides; a tap on the panel or a mouse movement over it starts the
 * count again.
 */
const HIDE_MS = 3000;
/**
 * Delay from mounting to the first showing. With auto-play the hide timer starts at mounting as
 * well, so the panel is visible from 200 to 3000 ms.
 */
const START_MS = 200;
/**
 * How long the panel stays hidden after a full-screen switch before it is shown again.
 */
const EXPAND_MS = 300;
const NOTIFY_MS = 100;

/**
 * Null means that no timer is pending. The playback effect relies on this, so a timer that fires
 * or is cleared must reset its ref.
 */
type Timer = ReturnType<typeof setTimeout> | null;

/**
 * True when the window is wider than it is tall, so a square window counts as portrait. The
 * `typeof` check lets the first read run where there is no `window`.
 */
function useLandscape(): boolean {
  const read = () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    const on = () => setLandscape(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return landscape;
}

/**
 * For clicks that must not reach the panel's root, whose own handler shows the panel and starts
 * the hide timer.
 */
const stop = (e: SyntheticEvent) => e.stopPropagation();

/** The app's own panel over an on-demand video: play and pause, seeking, times, full screen and, where the host asks, mute. */
export function VQChewieControls({ backgroundColor, showPlayButton, showMuteButton = false, barHeight: fixedBarHeight, progressColors }: VQChewieControlsProps): ReactNode {
  const chewie = useChewie();
  useListen(chewie);
  const controller = chewie.videoPlayerController;
  useListen(controller);
  const hidden = useRx(chewie.controlsHidden);
  const landscape = useLandscape();
  // Kept as state because a drag hides the centre button, which needs a render.
  const [dragging, setDragging] = useState(false);

  // Refs, so that setting or clearing a timer causes no render and callbacks from earlier renders
  // still see the current handle.
  const hideTimer = useRef<Timer>(null);
  const expandTimer = useRef<Timer>(null);
  const startTimer = useRef<Timer>(null);

  // Stable for as long as `chewie` is the same; the timer callbacks and the mount effect depend on
  // it and would otherwise be renewed at each render.
  const setHidden = useCallback((v: boolean) => (chewie.controlsHidden.value = v), [chewie]);
  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  // Cancels first so that one hide timer at most is pending; an older one left running would hide
  // the panel too early.
  const startHideTimer = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, HIDE_MS);
  }, [cancelHide, setHidden]);
  const cancelAndRestartTimer = useCallback(() => {
    cancelHide();
    setHidden(false);
    startHideTimer();
  }, [cancelHide, setHidden, startHideTimer]);

  // Runs again whenever the player's settings change: the panel starts over with them.
  useEffect(() => {
    const v = controller.value;
    // A paused video without auto-play gets no hide timer, so its panel stays once shown.
    if (v.isPlaying || chewie.autoPlay) startHideTimer();
    if (chewie.showControlsOnInitialize) {
      startTimer.current = setTimeout(() => {
        startTimer.current = null;
        setHidden(false);
      }, START_MS);
    }
    // Clears pending timers on unmount or before the effect runs again, so none writes to a
    // controller that is no longer shown. The refs go back to null to mean "not running".
    return () => {
      for (const t of [hideTimer, expandTimer, startTimer]) {
        if (t.current) clearTimeout(t.current);
        t.current = null;
      }
    };
  }, [chewie, controller, startHideTimer, setHidden]);

  const value = controller.value;

  // Playback begun outside the panel (a cover over the player, a resume on the app's return)
  // hides it as a play from the panel does: a play from the panel has its hide timer running.
  const wasPlaying = useRef(value.isPlaying);
  useEffect(() => {
    // Reacts to the change from paused to playing alone. With auto-play the mount effect has
    // already started the timer, which keeps its original end.
    if (value.isPlaying && !wasPlaying.current && hideTimer.current === null) startHideTimer();
    wasPlaying.current = value.isPlaying;
  }, [value.isPlaying, startHideTimer]);

  // Shared by the centre and the bottom button. Pausing leaves the panel up with no timer; playing
  // shows it and hides it after 3 s.
  const playPause = () => {
    // Also true for an unprepared video, where both numbers are 0 (0 >= 0); the `isInitialized`
    // check below therefore has to come before the `finished` one.
    const finished = value.position >= value.duration;
    if (value.isPlaying) {
      setHidden(false);
      cancelHide();
      controller.pause();
      return;
    }
    cancelAndRestartTimer();
    // Failures are logged here; without the handler they would surface as unhandled promise
    // rejections.
    const fail = (e: unknown) => print(`video: ${String(e)}`);
    if (!value.isInitialized) {
      controller.initialize().then(() => controller.play()).catch(fail);
    } else if (finished) {
      // Rewinds before playing. An already prepared controller resolves `initialize` at once, so
      // `play` follows straight away.
      controller.seekTo(0);
      controller.initialize().then(() => controller.play()).catch(fail);
    } else {
      controller.play().catch(fail);
    }
  };

  // Hides the panel during the switch and shows it again 300 ms later with a fresh hide timer.
  // Used by both the back and the expand button.
  const onExpandCollapse = () => {
    setHidden(true);
    // Must be read before the toggle, which flips `isFullScreen`. The handle is not kept in a ref,
    // so the unmount cleanup leaves this timer alone and the message still goes out if the panel
    // is unmounted meanwhile.
    if (chewie.isFullScreen) setTimeout(() => VQNotifyCenter.send('videoFullScreenChanged'), NOTIFY_MS);
    chewie.toggleFullScreen();
    // A second switch within 300 ms replaces the pending return of the panel, so it is not shown
    // in the middle of the later switch.
    if (expandTimer.current) clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      expandTimer.current = null;
      cancelAndRestartTimer();
    }, EXPAND_MS);
  };

  // While paused the panel is shown without a hide timer. Propagation is stopped because the
  // root's click handler would start one.
  const onHitArea = (e: SyntheticEvent) => {
    e.stopPropagation();
    if (value.isPlaying) {
      cancelAndRestartTimer();
    } else {
      cancelHide();
      setHidden(false);
    }
  };

  const onHover = (e: ReactPointerEvent) => {
    // Touch also sends pointer moves, but it has no hover, so a finger brings the panel back by
    // tapping.
    if (e.pointerType === 'mouse') cancelAndRestartTimer();
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in each
  // render.
  if (value.errorDescription) {
    // Without a builder, or when it returns null, the error icon is shown instead.
    const custom = chewie.errorBuilder?.(value.errorDescription);
    return (
      <div className="vq-cc vq-cc--error" data-state="error">
        {custom ?? <ErrorCircleIcon size={r(42)} />}
      </div>
    );
  }

  const full = chewie.isFullScreen;
  // A height given by the host wins over the orientation default; `??` lets a given 0 through.
  const barHeight = r(fixedBarHeight ?? (landscape ? 47 : 30));
  const side = landscape ? w(24) : w(16);
  // Unlike the check in `playPause`, this one excludes an unprepared video, which would otherwise
  // show the replay icon at 0 of 0.
  const finished = value.isInitialized && value.position >= value.duration;
  const centreVisible = showPlayButton && !value.isPlaying && !dragging;

  return (
    <div
      className="vq-cc"
      data-hidden={hidden ? 'true' : 'false'}
      data-state={value.isPlaying ? 'playing' : finished ? 'finished' : 'paused'}
      onClick={cancelAndRestartTimer}
      onPointerMove={onHover}
    >
      <div className="vq-cc-body" style={{ pointerEvents: hidden ? 'none' : 'auto' }}>
        <div className="vq-cc-bar vq-cc-top" style={{ height: barHeight, opacity: hidden ? 0 : 1 }}>
          {full ? (
            <button
              type="button"
              className="vq-cc-back"
              aria-label="返回"
              style={{ width: r(20), height: r(20), marginLeft: side, marginRight: side }}
              onClick={(e) => {
                // If the click reached the root, the panel would be shown again at once, undoing
                // the `setHidden(true)` of the switch.
                stop(e);
                onExpandCollapse();
              }}
            >
              <span
                className="vq-cc-back-arrow"
                style={{ width: r(11), height: r(19), WebkitMaskImage: cssUrl(assetUrl(Assets.back)), maskImage: cssUrl(assetUrl(Assets.back)) }}
              />
            </button>
          ) : null}
        </div>

        <div className="vq-cc-hit" onClick={onHitArea}>
          {value.isBuffering ? (
            <ActivityIndicator radius={10} />
          ) : (
            <button
              type="button"
              className="vq-cc-center"
              aria-label={finished ? '重播' : value.isPlaying ? '暂停' : '播放'}
              // A drawn centre button (play, replay) takes the first tap even while the panel is
              // hidden: a finger has no hover to bring the panel back first.
              style={{ background: cssColor(backgroundColor), padding: r(12), opacity: centreVisible ? 1 : 0, pointerEvents: centreVisible ? 'auto' : undefined }}
              onClick={(e) => {
                // Otherwise the hit area would handle the same click. It would still see the
                // `isPlaying` of this render and start a hide timer right after a pause had
                // cancelled it.
                stop(e);
                playPause();
              }}
            >
              {finished ? <ReplayIcon size={r(32)} /> : <PlayPauseIcon size={r(32)} playing={value.isPlaying} />}
            </button>
          )}
        </div>

        <div
          className="vq-cc-bar vq-cc-bottom"
          style={{ height: barHeight, opacity: hidden ? 0 : 1, paddingBottom: full ? 'env(safe-area-inset-bottom)' : undefined }}
        >
          <button
            type="button"
            className="vq-cc-playpause"
            aria-label={value.isPlaying ? '暂停' : '播放'}
            style={{ paddingLeft: w(6), paddingRight: w(6) }}
            onClick={(e) => {
              stop(e);
              playPause();
            }}
          >
            <PlayPauseIcon size={r(22)} playing={value.isPlaying} />
          </button>
          <span className="vq-cc-position" style={{ fontSize: sp(12), marginRight: w(12) }}>
            {formatVideoTime(value.position)}
          </span>
          <ProgressBar
            colors={progressColors}
            onDragStart={() => {
              setDragging(true);
              // No hide timer runs during a drag, however long it lasts; the 3 s start again on
              // release.
              cancelHide();
            }}
            onDragEnd={() => {
              setDragging(false);
              startHideTimer();
            }}
          />
          <span className="vq-cc-remaining" style={{ fontSize: sp(12) }}>
            {formatVideoTime(value.duration - value.position)}
          </span>
          <span className="vq-cc-subtitle" />
          {showMuteButton ? (
            <button
              type="button"
              className="vq-cc-mute"
              aria-label={controller.isMuted ? '取消静音' : '静音'}
              aria-pressed={controller.isMuted}
              style={{ paddingLeft: w(6), paddingRight: w(6) }}
              onClick={(e) => {
                stop(e);
                cancelAndRestartTimer();
                // The button redraws because `setMuted` notifies the listeners of the controller.
                controller.setMuted(!controller.isMuted);
              }}
            >
              {controller.isMuted ? <SoundMuteOutline style={{ fontSize: r(20) }} /> : <SoundOutline style={{ fontSize: r(20) }} />}
            </button>
          ) : null}
          <button
            type="button"
            className="vq-cc-expand"
            aria-label={full ? '退出全屏' : '全屏'}
            style={{ paddingLeft: side, paddingRight: side }}
            onClick={(e) => {
              stop(e);
              onExpandCollapse();
            }}
          >
            {full ? <FullscreenExitIcon size={r(20)} /> : <FullscreenIcon size={r(20)} />}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The seek bar: tap or drag to seek; the played and buffered parts over a faint track. */
function ProgressBar({ colors, onDragStart, onDragEnd }: { colors?: ProgressColors; onDragStart: () => void; onDragEnd: () => void }): ReactNode {
  const chewie = useChewie();
  const controller = chewie.videoPlayerController;
  const v = useListen(controller).value;
  const bar = useRef<HTMLDivElement>(null);
  // A ref rather than state: a pointer move that arrives before the next render must already see
  // the flag.
  const dragging = useRef(false);

  const seekAt = (clientX: number) => {
    const el = bar.current;
    // Read from the controller and not from the rendered `v`, so the duration is current. While it
    // is unknown (0) a tap does not seek.
    const d = controller.value.duration;
    if (!el || !d) return;
    const rect = el.getBoundingClientRect();
    // Position along the bar as a fraction from 0 to 1. With the bar at 20 and 200 wide, x = 70
    // gives 50 / 200 = 0.25, which is 16 250 ms of 65 000; x = 300 gives 1.4, cut to 1. A width of
    // 0 is replaced by 1 to avoid dividing by zero.
    const f = Math.min(1, Math.max(0, (clientX - rect.left) / (rect.width || 1)));
    controller.seekTo(f * d);
  };

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    dragging.current = true;
    // Capture keeps moves and the release coming when the pointer leaves the thin bar. The
    // optional call allows for environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    onDragStart();
    // Seeks on the press itself, so a plain tap works without any move.
    seekAt(e.clientX);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    // A mouse move that bubbled up would reach the panel's hover handler and restart the hide
    // timer in the middle of the drag.
    e.stopPropagation();
    seekAt(e.clientX);
  };
  // Handles release and cancellation alike; the flag makes sure `onDragEnd` runs once per drag.
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
    onDragEnd();
  };

  const d = v.duration || 0;
  const played = d > 0 ? Math.min(1, v.position / d) : 0;
  // Uses the furthest buffered end and does not draw gaps: ranges 0-10 000 and 30 000-39 000 of 65
  // 000 ms give 60 %. The leading 0 covers an empty list.
  const bufferedEnd = d > 0 ? Math.min(1, Math.max(0, ...v.buffered.map((b) => b.end)) / d) : 0;
  return (
    <div
      ref={bar}
      className="vq-cc-progress"
      role="slider"
      aria-label="进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(d / 1000)}
      aria-valuenow={Math.round(v.position / 1000)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={stop}
    >
      <div className="vq-cc-track" style={{ height: r(5), background: cssColor(colors?.background) }}>
        <div className="vq-cc-buffered" style={{ width: `${bufferedEnd * 100}%`, background: cssColor(colors?.buffered) }} />
        <div className="vq-cc-played" style={{ width: `${played * 100}%`, background: cssColor(colors?.played) }} />
        <div className="vq-cc-handle" style={{ left: `${played * 100}%`, width: r(12), height: r(12), background: cssColor(colors?.handle) }} />
      </div>
    </div>
  );
}
