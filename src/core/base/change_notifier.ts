import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** What can be followed: a `ChangeNotifier`, or one row's changes of a list. */
export interface Listenable {
  addListener(l: Listener): void;
  removeListener(l: Listener): void;
}

export class ChangeNotifier implements Listenable {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  addListener(l: Listener): void {
    this._listeners.add(l);
  }
  removeListener(l: Listener): void {
    this._listeners.delete(l);
  }
  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }
  /** Bumped on every notify; lets React see a change on a mutable object. */
  get version(): number {
    return this._version;
  }
  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this._listeners]) l();
  }
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Subscribes the component to the notifier ("read with listening"). */
export function useListen<T extends ChangeNotifier>(n: T): T {
  const subscribe = useCallback(
    (cb: Listener) => {
      n.addListener(cb);
      return () => n.removeListener(cb);
    },
    [n],
  );
  useSyncExternalStore(subscribe, () => n.version, () => n.version);
  return n;
}

/** A small observable value: views that read it through `useRx` repaint when it changes. */
export class Rx<T> extends ChangeNotifier {
  private _value: T;
  constructor(initial: T) {
    super();
    this._value = initial;
  }
  get value(): T {
    return this._value;
  }
  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
  /** Notify after changing the held object in place. */
  refresh(): void {
    this.notifyListeners();
  }
}

export function useRx<T>(rx: Rx<T>): T {
  useListen(rx);
  return rx.value;
}

/** Selects a derived value and repaints only when it changes. */
export function useSelect<N extends ChangeNotifier, R>(n: N, select: (n: N) => R): R {
  const sel = useRef(select);
  sel.current = select;
  const subscribe = useCallback(
    (cb: Listener) => {
      n.addListener(cb);
      return () => n.removeListener(cb);
    },
    [n],
  );
  return useSyncExternalStore(subscribe, () => sel.current(n), () => sel.current(n));
}
