// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQChewie, VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQChewieControls } from '@/core/widget/video/vq_chewie_controls';
import { VQVideoController, type VideoValue } from '@/core/widget/video/vq_video_controller';
import { Navigator } from '@/router/navigator';
import { NavigatorHost } from '@/router/navigator_host';

/** A video controller without a real video: playback is whatever the test says. */
class FakeVideo extends ChangeNotifier {
  readonly element = document.createElement('video');
  /**
   * Keeps the calls in order, so a test can compare the whole sequence.
   */
  readonly calls: string[] = [];
  /**
   * Starts prepared and paused at 0 of 65 000 ms; at the end of the video the position label
   * therefore reads 01:05.
   */
  value: VideoValue = {
    position: 0,
    duration: 65_000,
    buffered: [],
    isPlaying: false,
    isBuffering: false,
    isInitialized: true,
    isLooping: false,
    size: { width: 320, height: 180 },
    errorDescription: null,
  };
  /**
   * Puts a new object in place of the old one and then notifies, as the real controller's `update`
   * does, so the panel renders the new state.
   */
  set(patch: Partial<VideoValue>) {
    this.value = { ...this.value, ...patch };
    this.notifyListeners();
  }
  /**
   * Records the call even when the video is already prepared, where the real controller returns
   * early; the replay test depends on seeing it.
   */
  async initialize() {
    this.calls.push('initialize');
    this.set({ isInitialized: true });
  }
  async play() {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }
  pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.set({ position: ms });
  }
  /**
   * Leaves no trace in `calls`, which the replay test compares as a whole.
   */
  setLooping() {}
}

/**
 * Mounts the real player and panel around a fake video. `panel` and `q` query anew at each call,
 * so a test does not hold on to an element that a render has replaced.
 */
function mount(autoPlay = false) {
  const video = new FakeVideo();
  const chewie = new VQChewieController({
    videoPlayerController: video as unknown as VQVideoController,
    autoPlay,
    customControls: <VQChewieControls backgroundColor="#292929" iconColor="#FFFFFF" showPlayButton />,
  });
  const view = render(<VQChewie controller={chewie} />);
  const panel = () => view.container.querySelector('.vq-cc') as HTMLElement;
  const q = (sel: string) => view.container.querySelector(sel) as HTMLElement;
  return { video, chewie, panel, q };
}

/**
 * The async variant also lets pending promise callbacks run, so `advance(0)` is enough to get
 * through the `initialize().then(play)` chain; `act` flushes the renders that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so the panel's cleanup clears
// its timers on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VQChewieControls', () => {
  it('starts hidden, shows after 200 ms, and stays while the video is paused', async () => {
    const { panel } = mount();
    expect(panel().dataset.hidden).toBe('true');
    await advance(200);
    expect(panel().dataset.hidden).toBe('false');
    // Neither playback nor auto-play is on, so no hide timer was started; 10 s is well past the 3
    // s it would take.
    await advance(10_000);
    expect(panel().dataset.hidden).toBe('false');
  });

  it('hides 3 s after play; a tap on the hidden panel shows it without pausing; pausing keeps it', async () => {
    const { panel, q, video } = mount();
    await advance(200);
    // Play starts the hide timer at 200 ms, so it fires at 3200 ms; the two checks below fall at
    // 3100 and 3300 ms.
    fireEvent.click(q('.vq-cc-center'));
    await advance(2900);
    expect(panel().dataset.hidden).toBe('false');
    await advance(200);
    expect(panel().dataset.hidden).toBe('true');

    // The tap lands on the panel's root, which shows the panel and starts a new hide timer without
    // touching playback.
    fireEvent.click(panel());
    expect(panel().dataset.hidden).toBe('false');
    expect(video.value.isPlaying).toBe(true);

    // The centre button stays tappable while invisible: it pauses.
    fireEvent.click(q('.vq-cc-center'));
    expect(video.calls.at(-1)).toBe('pause');
    // Pausing must also cancel the timer that the tap on the panel started; otherwise the panel
    // would be hidden again after 3 s.
    await advance(5000);
    expect(panel().dataset.hidden).toBe('false');
  });

  it('with auto-play the panel hides 3 s after it starts', async () => {
    const { panel, video } = mount(true);
    await advance(0);
    expect(video.calls).toContain('play');
    await advance(200);
    expect(panel().dataset.hidden).toBe('false');
    // The hide timer runs from mounting, not from the moment the panel appears: 200 + 2800 = 3000
    // ms.
    await advance(2800);
    expect(panel().dataset.hidden).toBe('true');
  });

  it('a finished video shows replay, which seeks to 0, prepares again and plays', async () => {
    const { q, video } = mount();
    await advance(200);
    // A position equal to the duration already counts as finished, and the remaining time is 65
    // 000 - 65 000 = 0.
    act(() => video.set({ position: 65_000 }));
    expect(q('.vq-cc-center').getAttribute('aria-label')).toBe('重播');
    expect(q('.vq-cc-position').textContent).toBe('01:05');
    expect(q('.vq-cc-remaining').textContent).toBe('00:00');
    fireEvent.click(q('.vq-cc-center'));
    await advance(0);
    expect(video.calls).toEqual(['seek 0', 'initialize', 'play']);
  });

  it('leaving full screen through the panel sends "videoFullScreenChanged" once, 100 ms later; entering sends nothing', async () => {
    const seen: number[] = [];
    const owner = {};
    VQNotifyCenter.addObserver(owner, 'videoFullScreenChanged', () => seen.push(Date.now()));
    try {
      const { q, chewie } = mount();
      await advance(200);
      expect(q('.vq-cc-back')).toBeNull();
      fireEvent.click(q('.vq-cc-expand'));
      expect(chewie.isFullScreen).toBe(true);
      // One second covers the 100 ms notification delay and the 300 ms after which the panel
      // returns, but not the 3 s hide timer.
      await advance(1000);
      expect(seen).toHaveLength(0);
      expect(q('.vq-cc').dataset.hidden).toBe('false');

      fireEvent.click(q('.vq-cc-back'));
      expect(chewie.isFullScreen).toBe(false);
      await advance(50);
      expect(seen).toHaveLength(0);
      // Now 150 ms after the tap, past the 100 ms delay.
      await advance(100);
      expect(seen).toHaveLength(1);

      // Left by the system (not the panel): no notification.
      fireEvent.click(q('.vq-cc-expand'));
      // Calls the player controller directly and so bypasses the panel's handler, which is what
      // schedules the notification.
      act(() => chewie.exitFullScreen());
      await advance(1000);
      expect(seen).toHaveLength(1);
    } finally {
      // Runs after a failed expectation too, so the observer does not stay registered for later
      // tests.
      VQNotifyCenter.removeObserver(owner);
    }
  });

  it('the back key leaves full screen only: the host page stays, nothing is sent, and the next back closes the page', async () => {
    const seen: string[] = [];
    const owner = {};
    VQNotifyCenter.addObserver(owner, 'videoFullScreenChanged', () => seen.push('sent'));
    try {
      const video = new FakeVideo();
      const chewie = new VQChewieController({
        videoPlayerController: video as unknown as VQVideoController,
        customControls: <VQChewieControls backgroundColor="#292929" iconColor="#FFFFFF" showPlayButton />,
      });
      const nav = new Navigator();
      nav.setRoutes({ '/': { page: () => <div>home</div> }, '/goods': { page: () => <VQChewie controller={chewie} /> } });
      nav.push('/');
      // The second entry gives back something to close: the first `maybePop` is used up by full
      // screen, the second returns to `/`.
      nav.push('/goods');
      const view = render(<NavigatorHost nav={nav} />);
      await advance(200);
      fireEvent.click(view.container.querySelector('.vq-cc-expand')!);
      expect(chewie.isFullScreen).toBe(true);
      await act(async () => void (await nav.maybePop()));
      expect([chewie.isFullScreen, nav.currentName]).toEqual([false, '/goods']);
      await advance(1000);
      expect(seen).toEqual([]);
      await act(async () => void (await nav.maybePop()));
      expect(nav.currentName).toBe('/');
    } finally {
      VQNotifyCenter.removeObserver(owner);
    }
  });

  it('has no mute toggle unless the host asks; the toggle mutes and unmutes the video element', async () => {
    const { q } = mount();
    expect(q('.vq-cc-mute')).toBeNull();
    // Without settings the seek bar keeps the panel's own colours.
    expect(q('.vq-cc-played').style.background).toBe('');
    // Takes the first player out of the document before the second one is rendered.
    cleanup();

    // The real controller is needed here, since the fake has no mute state; its `<video>` element
    // is what the test inspects.
    const video = VQVideoController.network('/clip.webm');
    const chewie = new VQChewieController({
      videoPlayerController: video,
      customControls: <VQChewieControls backgroundColor="#292929" iconColor="#FFFFFF" showPlayButton showMuteButton />,
    });
    const view = render(<VQChewie controller={chewie} />);
    const mute = () => view.container.querySelector('.vq-cc-mute') as HTMLElement;
    expect([video.element.muted, mute().getAttribute('aria-pressed')]).toEqual([false, 'false']);
    fireEvent.click(mute());
    expect([video.element.muted, video.isMuted, mute().getAttribute('aria-pressed')]).toEqual([true, true, 'true']);
    fireEvent.click(mute());
    expect([video.element.muted, mute().getAttribute('aria-label')]).toEqual([false, '静音']);
    // A tap on the toggle does not start or stop the video.
    expect(video.value.isPlaying).toBe(false);
    video.dispose();
  });

  it('a playback error shows only the error view', async () => {
    const { q, video } = mount();
    // The video still counts as prepared; the error text alone makes the panel return before it
    // draws its button and bars.
    act(() => video.set({ errorDescription: 'decode error' }));
    expect(q('.vq-cc').dataset.state).toBe('error');
    expect(q('.vq-cc-center')).toBeNull();
    expect(q('.vq-cc-bottom')).toBeNull();
  });
});
