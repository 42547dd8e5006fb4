// Every line the app prints goes through here, so the prefix appears exactly once.
export const LOG_PREFIX = '日志打印: ';

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export function print(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ');
  sink(LOG_PREFIX + line);
}

/** Tests capture printed lines here. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? ((line) => console.log(line));
}

function safeText(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}\n${v.stack ?? ''}`;
  try {
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
