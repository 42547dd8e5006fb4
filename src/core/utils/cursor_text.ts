/** A paging cursor as the service reads it back: {size: 10, index: 2}, keys and texts unquoted. */
export function cursorText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(cursorText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${cursorText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
