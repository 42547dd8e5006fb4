// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isFlvAddress, LiveOption, LivePlayer } from '@/core/widget/video/live_player';

describe('live player', () => {
  it('keeps its options as data, in the order set', () => {
    const p = new LivePlayer();
    p.setOption(LiveOption.format, 'rtsp_transport', 'tcp');
    p.setOption(LiveOption.player, 'fast', 1);
    // The stored key joins category and name, so format (1) and player (4) show up as prefixes.
    expect(p.optionList).toEqual([
      ['1:rtsp_transport', 'tcp'],
      ['4:fast', 1],
    ]);
    expect(p.option(4, 'fast')).toBe(1);
  });

  it.each([
    ['no address', ''],
    ['an FLV stream the browser cannot play', 'https://live.example.test/room.flv'],
  ])('%s ends in the error state', async (_n, url) => {
    const p = new LivePlayer();
    const states: string[] = [];
    p.addListener(() => states.push(p.state));
    // Failures are caught inside setDataSource, so this await resolves and the outcome has to be
    // read from the state.
    await p.setDataSource(url, true);
    expect(p.state).toBe('error');
    // This state is set before the address is examined, so listeners see it even when the source
    // then fails.
    expect(states).toContain('initialized');
    await p.reset();
    expect(p.state).toBe('idle');
    p.release();
    expect(p.state).toBe('end');
  });

  // The extension counts at the end or before a query or hash.
  it.each([
    ['https://a.test/live.flv', true],
    ['https://a.test/live.flv?t=1', true],
    ['https://a.test/live.m3u8', false],
  ])('%s is FLV: %s', (url, flv) => {
    expect(isFlvAddress(url)).toBe(flv);
  });
});
