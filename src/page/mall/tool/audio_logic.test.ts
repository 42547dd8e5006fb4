/*
 * Checks the time text and the audio guide's player logic without a real audio element. A fake
 * element records calls and fires events on demand, so each test drives playback, position and
 * completion by hand. Durations enter as millisecond texts, the slider runs in percent, and the
 * time value is the seconds left.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { AudioGuideLogic, caculateTime, durationMs, type AudioElementLike } from '@/page/mall/tool/audio_logic';

class FakeAudio implements AudioElementLike {
  src = '';
  currentTime = 0;
  /**
   * Set to false, it makes play reject, like a browser that refuses to start playback.
   */
  accept = true;
  private listeners = new Map<string, Set<() => void>>();
  /**
   * The body runs synchronously up to its end, so 'playing' fires during the call; tests still
   * wait a microtask for code that awaits the returned promise.
   */
  play = vi.fn(async () => {
    if (!this.accept) throw new Error('NotAllowedError');
    this.emit('playing');
  });
  pause = vi.fn(() => this.emit('pause'));
  load = vi.fn();
  removeAttribute = vi.fn();
  addEventListener(t: string, l: () => void) {
    // Creates the set for an event on first use; adding the same listener twice keeps one entry.
    (this.listeners.get(t) ?? this.listeners.set(t, new Set()).get(t)!).add(l);
  }
  removeEventListener(t: string, l: () => void) {
    this.listeners.get(t)?.delete(l);
  }
  emit(t: string) {
    for (const l of this.listeners.get(t) ?? []) l();
  }
  at(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeupdate');
  }
}

const track = (duration: string | undefined, audioUrl = '/a.wav', name = 't'): AudioInfoList => ({ duration, audioUrl, name }) as AudioInfoList;

describe('caculateTime', () => {
  // Minutes are not folded into hours, so 3600 gives 60:00. A negative value wraps back from the
  // hour: -5 gives 3595 s, or 59:55.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [185, '03:05'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-5, '59:55'],
  ])('%i s → %s', (s, text) => {
    expect(caculateTime(s)).toBe(text);
  });
});

describe('AudioGuideLogic', () => {
  it('shows the whole length before playing and follows the position in whole seconds', async () => {
    const el = new FakeAudio();
    const g = new AudioGuideLogic([track('100000')], el);
    expect(caculateTime(g.time.value!)).toBe('01:40');
    g.controlPlayer();
    await Promise.resolve();
    expect(g.state.value).toBe('playing');
    // 30.5 s counts as 30: of 100 s that is 30 % on the slider with 70 s left.
    el.at(30.5);
    expect(g.slider.value).toBe(30);
    expect(g.time.value).toBe(70);
    g.controlPlayer();
    expect(g.state.value).toBe('paused');
  });

  it('dragging shows the time at once and seeks on release; position reports wait meanwhile', async () => {
    const el = new FakeAudio();
    const g = new AudioGuideLogic([track('100000')], el);
    g.controlPlayer();
    await Promise.resolve();
    // 25 % of 100 s leaves 75 s, shown as 01:15 before any seek happens.
    g.updateSlider(25);
    expect(caculateTime(g.time.value!)).toBe('01:15');
    el.at(80);
    expect(g.slider.value).toBe(25);
    g.updateSliderWhileChangeEnd(50);
    expect(el.currentTime).toBe(50);
  });

  it('a stopped track keeps the dragged place for its next start; completion starts over', async () => {
    const el = new FakeAudio();
    const g = new AudioGuideLogic([track('60000')], el);
    // Nothing has played yet, so the place is kept: 50 % of 60 s makes the start seek to 30 s.
    g.updateSlider(50);
    g.updateSliderWhileChangeEnd(50);
    g.controlPlayer();
    await Promise.resolve();
    expect(el.currentTime).toBe(30);
    el.emit('ended');
    expect(g.state.value).toBe('stopped');
    g.controlPlayer();
    await Promise.resolve();
    expect(el.currentTime).toBe(0);
  });

  it.each([['0'], ['abc'], [undefined]])('a duration of %j shows 0 %% and 00:00, never NaN', (d) => {
    const el = new FakeAudio();
    const g = new AudioGuideLogic([track(d)], el);
    expect(durationMs(g.current)).toBe(0);
    // Set directly so that the position report is handled without a start; a length of 0 must not
    // reach the slider as a division by zero.
    g.state.value = 'playing';
    el.at(12);
    expect(g.slider.value).toBe(0);
    g.updateSlider(40);
    expect(g.time.value).toBe(0);
  });

  it('the slider stays within 0-100', () => {
    const g = new AudioGuideLogic([track('10000')], new FakeAudio());
    g.updateSlider(140);
    expect(g.slider.value).toBe(100);
    g.updateSlider(-3);
    expect(g.slider.value).toBe(0);
    g.updateSlider(Number.NaN);
    expect(g.slider.value).toBe(0);
    g.state.value = 'playing';
    // The updateSlider calls above left a drag open, which would hold back the position report
    // below.
    g.isDragging = false;
    // A position past the stated length (a longer file) does not push the slider beyond its end.
    (g as unknown as { player: FakeAudio }).player.at(25);
    // 25 s of a 10 s track would be 250 %, held at 100.
    expect(g.slider.value).toBe(100);
  });

  it('a refused start says 播放失败; a track without address does not start; choosing stops and shows the new length', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const el = new FakeAudio();
    el.accept = false;
    const g = new AudioGuideLogic([track('185000'), track('62000', ''), track('1000')], el);
    g.controlPlayer();
    // A timer turn lets all pending promise callbacks run, including the handling of the rejected
    // play.
    await new Promise((r) => setTimeout(r, 0));
    expect(toast).toHaveBeenCalledWith('播放失败');
    g.choose(g.tracks[1]);
    expect(caculateTime(g.time.value!)).toBe('01:02');
    // Forgets the refused first start, so the check below covers only the track without an
    // address.
    el.play.mockClear();
    g.controlPlayer();
    expect(el.play).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
