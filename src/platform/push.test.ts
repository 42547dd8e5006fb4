/*
 * Exercises the two push clients: the browser one answers false to starting and binding, while the
 * demo one reports each step through handlers. The demo's events are delivered from zero-delay
 * timers, so the demo tests act, wait one `tick`, and only then look at what the handlers
 * received. Whether a tap is kept or delivered is settled when its timer fires, which makes the
 * order of tap, wait and subscription matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPush, DemoPush, type PushEvent } from './push';

const config = { accessId: '1', accessKey: 'K', xiaomiAppId: '', xiaomiAppKey: '', oppoAppId: '', oppoAppKey: '', debug: true, inAppAlerts: true };
/**
 * A zero-delay timer queued after those that `emit` has already set, so awaiting it lets them fire
 * first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('push', () => {
  it('a browser registers nothing', async () => {
    const p = new BrowserPush();
    expect(await p.start(config)).toBe(false);
    expect(await p.bindAccount('u1')).toBe(false);
  });

  it('the demo registers, keeps the bound account and reports each step as an event', async () => {
    const p = new DemoPush();
    const events: PushEvent[] = [];
    p.addEventHandler((e) => events.push(e));
    await p.start(config);
    await p.bindAccount('u1');
    await tick();
    expect(p.account).toBe('u1');
    await p.unbindAccount('u1');
    await tick();
    expect(p.account).toBeNull();
    expect(events.map((e) => e.kind)).toEqual(['deviceToken', 'registered', 'accountBound', 'accountUnbound']);
    expect(JSON.parse(events[2].payload as string)).toEqual({ account: 'u1', accountType: 'UNKNOWN' });
  });

  it('a tap that comes before anyone listens reaches the first handler, once', async () => {
    const p = new DemoPush();
    const ios = { custom: '{"dataType":"46","dataId":"123"}' };
    p.tap(ios);
    // Lets the tap fire with no handler present, so it is kept. Without this wait both handlers
    // would be registered by delivery time and each would get it.
    await tick();
    const first = vi.fn();
    const second = vi.fn();
    p.onNotificationTap(first);
    p.onNotificationTap(second);
    await tick();
    expect(first).toHaveBeenCalledWith(ios);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a tap reaches the tap handlers later, with the payload as given', async () => {
    const p = new DemoPush();
    const tap = vi.fn();
    const stop = p.onNotificationTap(tap);
    const ios = { custom: '{"dataType":"46","dataId":"123"}' };
    p.tap(ios);
    expect(tap).not.toHaveBeenCalled();
    await tick();
    expect(tap).toHaveBeenCalledWith(ios);
    stop();
    // With its only handler removed, this tap is kept rather than delivered, so the count stays at
    // 1.
    p.tap({ activityName: 'app://open?dataType=2&dataId=5&dataName=x' });
    await tick();
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
