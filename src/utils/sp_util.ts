import { print } from '@/core/utils/log';

// Keys are namespaced so an artwork id or a version text stored as a key can never collide with anything else in localStorage.
const NS = 'vq.sp:';

type Value = string | number | boolean | string[];

/**
 * The preference store: every value lives in memory and in localStorage.
 * Reads are synchronous once `open` has run; before that reads give defaults and writes are dropped.
 */
class SpStore {
  private map = new Map<string, Value>();
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    try {
      const ls = globalThis.localStorage;
      if (ls) {
        for (let i = 0; i < ls.length; i++) {
          const k = ls.key(i);
          if (!k || !k.startsWith(NS)) continue;
          const raw = ls.getItem(k);
          if (raw == null) continue;
          try {
            this.map.set(k.slice(NS.length), JSON.parse(raw) as Value);
          } catch {
            /* a foreign or broken entry reads as absent */
          }
        }
      }
    } catch (e) {
      print(`preference store failed to open: ${String(e)}`);
    }
    this.opened = true;
  }

  has(key: string): boolean {
    return this.opened && this.map.has(key);
  }
  private get(key: string): Value | undefined {
    return this.opened ? this.map.get(key) : undefined;
  }
  getString(key: string, def = ''): string {
    const v = this.get(key);
    return typeof v === 'string' ? v : def;
  }
  getBool(key: string, def = false): boolean {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : def;
  }
  getInt(key: string, def = 0): number {
    const v = this.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : def;
  }
  getStringList(key: string): string[] {
    const v = this.get(key);
    return Array.isArray(v) ? [...v] : [];
  }
  set(key: string, value: Value): void {
    if (!this.opened) return;
    this.map.set(key, value);
    try {
      globalThis.localStorage?.setItem(NS + key, JSON.stringify(value));
    } catch (e) {
      print(`preference write failed: ${String(e)}`);
    }
  }
  remove(key: string): void {
    if (!this.opened) return;
    this.map.delete(key);
    try {
      globalThis.localStorage?.removeItem(NS + key);
    } catch {}
  }
  /** Tests: forget the in-memory copy as a restart would. */
  resetForTest(): void {
    this.map.clear();
    this.opened = false;
  }
}

export const SpUtil = new SpStore();
