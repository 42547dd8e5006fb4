import type { PushConfig, PushEvent, PushEventHandler, PushPlatform } from '@/platform/push';

/**
 * A push client for tests: it answers every call at once, notes the calls ("start:<accessId>",
 * "bind:<account>:<type>", "unbind:<account>:<type>") and hands events given to `emit` to its handlers.
 */
export class FakePush implements PushPlatform {
  calls: string[] = [];
  handlers: PushEventHandler[] = [];
  async start(c: PushConfig) {
    this.calls.push(`start:${c.accessId}`);
    return true;
  }
  async bindAccount(a: string, t?: string) {
    this.calls.push(`bind:${a}:${t}`);
    return true;
  }
  async unbindAccount(a: string, t?: string) {
    this.calls.push(`unbind:${a}:${t}`);
    return true;
  }
  addEventHandler(h: PushEventHandler) {
    this.handlers.push(h);
    return () => {};
  }
  onNotificationTap() {
    return () => {};
  }
  emit(e: PushEvent) {
    for (const h of this.handlers) h(e);
  }
}
