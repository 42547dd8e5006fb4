/** A task run on demand, never two at once. */
export interface Coalescer {
  /** Runs the task now, or once more after the run in flight (many asks collapse into one). */
  request(): void;
  /** No further run starts; a run in flight finishes on its own. */
  dispose(): void;
}

export interface CoalescerOptions {
  /** Called with a run's failure; by default failures are dropped (the task reports its own). */
  onError?: (e: unknown) => void;
  /**
   * The least time between the starts of two runs: an ask sooner than that waits for it (one
   * trailing run), so a storm of asks runs the task at most once per interval.
   */
  minIntervalMs?: number;
}

/**
 * Coalesces reloads under a storm of triggers (a socket frame per bid): at most one run in
 * flight and one trailing run after it, so the last trigger is always followed by a fresh run
 * and a run is never aborted by the next trigger.
 */
export function createCoalescer(task: () => Promise<unknown>, options: CoalescerOptions = {}): Coalescer {
  const interval = options.minIntervalMs ?? 0;
  let running = false;
  let pending = false;
  let disposed = false;
  let lastStart = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const schedule = (): void => {
    if (running || timer !== null || !pending || disposed) return;
    const wait = lastStart + interval - Date.now();
    if (wait <= 0) {
      run();
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      schedule();
    }, wait);
  };

  const run = (): void => {
    running = true;
    pending = false;
    lastStart = Date.now();
    let p: Promise<unknown>;
    try {
      p = task();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.catch((e: unknown) => options.onError?.(e)).finally(() => {
      running = false;
      schedule();
    });
  };

  return {
    request() {
      if (disposed) return;
      pending = true;
      schedule();
    },
    dispose() {
      disposed = true;
      pending = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
