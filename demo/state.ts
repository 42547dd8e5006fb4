// Small in-memory state of the demo service. In the browser it survives a reload through
// sessionStorage, so a logged-in demo user stays logged in like on the real service.
const KEY = 'vq.demo.state';

type Bag = Record<string, unknown>;

function load(): Bag {
  try {
    const raw = globalThis.sessionStorage?.getItem(KEY);
    return raw ? (JSON.parse(raw) as Bag) : {};
  } catch {
    return {};
  }
}

let bag: Bag = load();

function save(): void {
  try {
    globalThis.sessionStorage?.setItem(KEY, JSON.stringify(bag));
  } catch {}
}

/** A named slice of demo state with its initial value. */
export function slice<T>(name: string, init: () => T): { get(): T; set(v: T): void; update(f: (v: T) => T | void): T } {
  return {
    get() {
      if (!(name in bag)) bag[name] = init();
      return bag[name] as T;
    },
    set(v: T) {
      bag[name] = v;
      save();
    },
    update(f) {
      const cur = this.get();
      const next = f(cur);
      bag[name] = next === undefined ? cur : next;
      save();
      return bag[name] as T;
    },
  };
}

export function resetDemoState(): void {
  bag = {};
  save();
}
