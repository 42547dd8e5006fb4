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
}

/**
 * Coalesces reloads under a storm of triggers (a socket frame per bid): at most one run in
 * flight and one trailing run after it, so the last trigger is always followed by a fresh run
 * and a run is never aborted by the next trigger.
 */
export function createCoalescer(task: () => Promise<unknown>, options: CoalescerOptions = {}): Coalescer {
  let running = false;
  let trailing = false;
  let disposed = false;

  const run = (): void => {
    running = true;
    let p: Promise<unknown>;
    try {
      p = task();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.catch((e: unknown) => options.onError?.(e)).finally(() => {
      running = false;
      if (trailing && !disposed) {
        trailing = false;
        run();
      }
    });
  };

  return {
    request() {
      if (disposed) return;
      if (running) trailing = true;
      else run();
    },
    dispose() {
      disposed = true;
      trailing = false;
    },
  };
}
