/*
 * Pins formatVideoTime at its edges: partial seconds are truncated, hours appear only when
 * reached, and negative or NaN input reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatVideoTime } from '@/core/widget/video/video_time';

describe('formatVideoTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [65_900, '01:05'],
    [599_000, '09:59'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });
});
