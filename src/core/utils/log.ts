// Every line the app prints goes through here, so the prefix appears exactly once.
export const LOG_PREFIX = '日志打印: ';

type Sink = (line: string) => void;

/**
 * The console takes lines in batches: each console call costs far more than its text (with a
 * debugger attached every call is serialised to it), and a bid storm prints several lines a frame.
 * Lines wait at most this long, whole and in order, one line of the batch per line printed.
 */
export const LOG_FLUSH_MS = 100;
/** A batch this long goes out at once. */
const FLUSH_CHARS = 64 * 1024;

let pending: string[] = [];
let pendingChars = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let watchingPage = false;

/** Writes the lines waiting for the console, in one call. */
export function flushLog(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (pending.length === 0) return;
  const text = pending.length === 1 ? pending[0] : pending.join('\n');
  pending = [];
  pendingChars = 0;
  console.log(text);
}

// A page going away or to the background may never run the timer.
function watchPage(): void {
  watchingPage = true;
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  window.addEventListener('pagehide', flushLog);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushLog();
  });
}

const consoleSink: Sink = (line) => {
  pending.push(line);
  pendingChars += line.length;
  if (pendingChars >= FLUSH_CHARS) {
    flushLog();
    return;
  }
  if (!watchingPage) watchPage();
  timer ??= setTimeout(flushLog, LOG_FLUSH_MS);
};

let sink: Sink = consoleSink;

/** Prints a line; a line that carries an error goes out at once, after the lines before it. */
export function print(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ');
  sink(LOG_PREFIX + line);
  if (sink === consoleSink && parts.some((p) => p instanceof Error)) flushLog();
}

/** Prints a line at once, after the lines waiting (the error zone's reports). */
export function printNow(...parts: unknown[]): void {
  print(...parts);
  if (sink === consoleSink) flushLog();
}

/** Tests capture printed lines here, one call per line, as they are printed. */
export function setLogSink(next: Sink | null): void {
  flushLog();
  sink = next ?? consoleSink;
}

function safeText(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}\n${v.stack ?? ''}`;
  try {
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
