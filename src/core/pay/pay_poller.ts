/** How often and how long an order is asked about. */
export interface PollSettings {
  periodMs: number;
  /** The poll gives up after the answer to this query. */
  limit: number;
}

export interface PollEndings {
  onPaid(): void;
  /** `limit` answers came back unpaid. */
  onGiveUp(): void;
  onFail(e: unknown): void;
  /** The poll stopped, whatever the reason (also `stop`). */
  onStop?(): void;
}

/** Whether the service has the order as paid. */
export type PaidQuery = (signal: AbortSignal) => Promise<boolean>;

/**
 * The one poller of the payment flow: the first query a period after the start, then one per
 * period, never two in flight (a slow answer holds the next tick back, so the count follows the
 * answers). A paid answer always ends on paid, also when it answers the last query; a failed query
 * ends the poll at once; `stop` (the page leaving) drops any answer still on its way.
 */
export class PayPoller {
  queryCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: AbortController | null = null;

  constructor(
    private readonly settings: PollSettings,
    private readonly query: PaidQuery,
    private readonly endings: PollEndings,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.halt();
    this.queryCount = 0;
    this.timer = setInterval(() => this.tick(), this.settings.periodMs);
  }

  stop(): void {
    const was = this.timer !== null || this.inFlight !== null;
    this.halt();
    if (was) this.endings.onStop?.();
  }

  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.inFlight?.abort();
    this.inFlight = null;
  }

  private tick(): void {
    if (this.inFlight || this.timer === null) return;
    this.queryCount += 1;
    const ctl = new AbortController();
    this.inFlight = ctl;
    this.query(ctl.signal).then(
      (paid) => {
        if (this.inFlight !== ctl) return;
        this.inFlight = null;
        if (paid) {
          this.stop();
          this.endings.onPaid();
        } else if (this.queryCount >= this.settings.limit) {
          this.stop();
          this.endings.onGiveUp();
        }
      },
      (e: unknown) => {
        if (this.inFlight !== ctl) return;
        this.inFlight = null;
        this.stop();
        this.endings.onFail(e);
      },
    );
  }
}
