/*
 * Keeps one audio element and three observable values in step. Commands go out to the element and
 * its events come back: controlPlayer asks it to play or pause, and the 'playing', 'pause' and
 * 'ended' listeners record the outcome in state. Positions arrive through onPosition, which
 * ignores them while isDragging is set; releasing the slider clears that flag. percent serves both
 * directions, holding the reported progress and the place where the next start begins. dispose
 * comes last, since it detaches the listeners and closes the observables.
 */
import { Rx } from '@/core/base/change_notifier';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What the guide needs of an `HTMLAudioElement`. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  removeAttribute(name: string): void;
  load(): void;
}

/** mm:ss with every whole minute (hours folded in), each part two digits at least. */
export function caculateTime(s: number): string {
  // For 3725 seconds, hours is 1 and days 0, so minutes is 60 + 2 = 62 and the result is "62:05".
  const hours = Math.trunc(s / 3600);
  const days = Math.trunc(hours / 24);
  const mod = (a: number, n: number) => ((a % n) + n) % n;
  const minutes = days * 1440 + mod(hours, 24) * 60 + Math.trunc(mod(s, 3600) / 60);
  const seconds = mod(s, 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(seconds)}`;
}

/** A track's length in milliseconds: its decimal text, 0 when absent or not a whole number. */
export function durationMs(t: AudioInfoList | undefined): number {
  const text = t?.duration ?? '0';
  // The pattern must match the whole text, because parseInt alone would read "12.5" or "12abc" as
  // 12.
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * NaN would pass through min and max unchanged, so a non-finite value becomes 0 first.
 */
const clampPercent = (v: number) => (Number.isFinite(v) ? Math.min(100, Math.max(0, v)) : 0);

/**
 * The audio guide over one audio element: play, pause and resume the current track, follow and
 * seek by the slider (0 to 100) and count down the remaining whole seconds. Only the slider, the
 * time and the state are observable, so a position report repaints those alone.
 */
export class AudioGuideLogic {
  readonly slider = new Rx(0);
  readonly time = new Rx<number | null>(null);
  readonly state = new Rx<PlayerState>('stopped');
  current: AudioInfoList;
  isDragging = false;
  percent = 0;
  private lastSecond = -1;
  private readonly off: (() => void)[] = [];

  constructor(
    readonly tracks: readonly AudioInfoList[],
    private readonly player: AudioElementLike,
  ) {
    // With no tracks, an empty record gives a duration of 0 and no address, so controlPlayer has
    // nothing to start.
    this.current = tracks[0] ?? ({} as AudioInfoList);
    this.time.value = Math.trunc(durationMs(this.current) / 1000);
    const on = (type: string, f: () => void) => {
      player.addEventListener(type, f);
      this.off.push(() => player.removeEventListener(type, f));
    };
    on('playing', () => (this.state.value = 'playing'));
    // An audio element reports a pause after pause() has returned. By then resetAudio has set
    // 'stopped', and the check keeps that from turning into 'paused'.
    on('pause', () => {
      if (this.state.value === 'playing') this.state.value = 'paused';
    });
    // 'completed' gives way to 'stopped' within this same listener, so the next tap starts the
    // track from 0.
    on('ended', () => {
      this.state.value = 'completed';
      this.resetAudio();
    });
    on('timeupdate', () => this.onPosition(Math.trunc(player.currentTime * 1000)));
  }

  private get duration(): number {
    return durationMs(this.current);
  }

  /** A playback position in milliseconds. */
  onPosition(ms: number): void {
    // A late report after a reset, or one during a drag, would otherwise overwrite the slider.
    if (this.isDragging || this.state.value === 'stopped') return;
    const s = Math.trunc(ms / 1000);
    const d = this.duration;
    // With a 200000 ms track at 50400 ms, s is 50, the percent 25 and the time left 150.
    this.percent = d > 0 ? clampPercent((s / (d / 1000)) * 100) : 0;
    this.slider.value = this.percent;
    if (s !== this.lastSecond) {
      this.lastSecond = s;
      this.time.value = Math.max(0, Math.trunc(d / 1000) - s);
    }
  }

  async playVoice(url: string): Promise<void> {
    try {
      if (this.player.src !== url) this.player.src = url;
      this.player.currentTime = this.percent > 0 ? Math.trunc((this.duration * this.percent) / 100) / 1000 : 0;
      // State is not set here; the 'playing' listener does that once sound really starts.
      await this.player.play();
      print('播放成功');
    } catch (e) {
      print(`播放失败: ${e instanceof Error ? e.message : String(e)}`);
      ToastUtils.toast('播放失败');
    }
  }

  controlPlayer(): void {
    switch (this.state.value) {
      case 'stopped': {
        const url = this.current.audioUrl ?? '';
        if (url !== '') void this.playVoice(url);
        return;
      }
      case 'playing':
        this.player.pause();
        return;
      case 'paused':
        void this.player.play().catch(() => ToastUtils.toast('播放失败'));
        return;
      case 'completed':
        return;
    }
  }

  updateSlider(v: number): void {
    const p = clampPercent(v);
    // Holds off position reports until updateSliderWhileChangeEnd clears the flag, so each drag
    // must end there or in a reset.
    this.isDragging = true;
    this.percent = p;
    this.slider.value = p;
    const s = Math.trunc(this.duration / 1000);
    this.time.value = s - Math.trunc((p / 100) * s);
  }

  updateSliderWhileChangeEnd(v: number): void {
    const p = clampPercent(v);
    this.percent = p;
    this.isDragging = false;
    // A stopped player keeps the place for its next start.
    if (this.state.value !== 'stopped') this.player.currentTime = Math.trunc((this.duration * p) / 100) / 1000;
  }

  resetAudio(): void {
    this.player.pause();
    this.state.value = 'stopped';
    this.isDragging = false;
    this.percent = 0;
    // No real second equals -1, so the first report after a restart refreshes the time.
    this.lastSecond = -1;
  }

  choose(t: AudioInfoList): void {
    this.current = t;
    this.resetAudio();
    this.player.removeAttribute('src');
    this.time.value = Math.trunc(durationMs(t) / 1000);
  }

  dispose(): void {
    this.player.pause();
    // Listeners go before the source is cleared and the observables are disposed, so no late event
    // writes to them.
    for (const f of this.off) f();
    this.player.removeAttribute('src');
    this.player.load();
    this.slider.dispose();
    this.time.dispose();
    this.state.dispose();
  }
}
