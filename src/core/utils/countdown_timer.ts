/**
 * A count-down that ticks at once with the total, then once per interval with what remains,
 * and ends with a tick of 0 at the exact end (a last short wait when less than one interval is
 * left). A total of 0 or less never ticks. Cancelling stops it at once.
 */
export class CountdownTimer {
  private remaining: number;
  private beat: ReturnType<typeof setInterval> | null = null;
  private last: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  constructor(
    readonly interval: number,
    readonly total: number,
    private readonly onTick: (msLeft: number) => void,
  ) {
    this.remaining = total;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running || this.total <= 0) return;
    this.running = true;
    this.remaining = this.total;
    this.onTick(this.remaining);
    if (!this.running) return;
    this.beat = setInterval(() => this.step(), this.interval);
  }

  private step(): void {
    this.remaining -= this.interval;
    if (this.remaining >= this.interval) {
      this.onTick(this.remaining);
    } else if (this.remaining === 0) {
      this.stop();
      this.onTick(0);
    } else {
      this.clearBeat();
      const wait = Math.max(0, this.remaining);
      this.last = setTimeout(() => {
        this.last = null;
        this.remaining = 0;
        this.running = false;
        this.onTick(0);
      }, wait);
    }
  }

  private clearBeat(): void {
    if (this.beat !== null) clearInterval(this.beat);
    this.beat = null;
  }

  private stop(): void {
    this.clearBeat();
    if (this.last !== null) clearTimeout(this.last);
    this.last = null;
    this.running = false;
  }

  cancel(): void {
    this.stop();
  }
}
