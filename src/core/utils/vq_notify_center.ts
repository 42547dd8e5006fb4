export interface VQNotify {
  name: string;
  param?: Record<string, unknown>;
}

type Action = (n: VQNotify) => void;
interface Subscription {
  name: string;
  action: Action;
  active: boolean;
}

const ids = new WeakMap<object, string>();
let nextId = 1;
function identity(owner: object): string {
  let id = ids.get(owner);
  if (!id) {
    id = `o${nextId++}`;
    ids.set(owner, id);
  }
  return id;
}

const subscriptions = new Map<string, Subscription | null>();
// Subscription order is kept by this list; delivery walks a snapshot taken at send time.
let live: Subscription[] = [];

/** Named events between pages; delivered later on the event loop, never inside `send`. */
export const VQNotifyCenter = {
  send(name: string, param?: Record<string, unknown>): void {
    const snapshot = live.slice();
    const event: VQNotify = param === undefined ? { name } : { name, param };
    setTimeout(() => {
      for (const s of snapshot) {
        if (!s.active || s.name !== name) continue;
        try {
          s.action(event);
        } catch (e) {
          // One failing observer must not stop the others; the error still reaches the global handler.
          setTimeout(() => {
            throw e;
          });
        }
      }
    }, 0);
  },

  addObserver(owner: object, name: string, action: Action): void {
    const key = `${identity(owner)}_${name}`;
    const s: Subscription = { name, action, active: true };
    subscriptions.set(key, s);
    live.push(s);
  },

  removeObserver(owner: object): void {
    const prefix = `${identity(owner)}_`;
    for (const [key, s] of subscriptions) {
      if (s && key.startsWith(prefix)) {
        s.active = false;
        subscriptions.set(key, null);
      }
    }
    live = live.filter((s) => s.active);
  },
};
