// Catalogue files are named from server texts (a session's name, a part of the file's address).
// Each part is cleaned so that the name stays one entry of the catalogue folder.

const MAX_PART = 80;
// Separators, characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** One part of a catalogue's file name: no separator, no control character, at most 80 characters. */
export function safeNamePart(text: string, keep: 'start' | 'end' = 'start'): string {
  const chars = Array.from(String(text ?? '').normalize('NFC').replace(UNSAFE, '_').trim());
  if (chars.length <= MAX_PART) return chars.join('');
  return (keep === 'start' ? chars.slice(0, MAX_PART) : chars.slice(chars.length - MAX_PART)).join('');
}

/** The file name of a catalogue: title, "-", file name (the end of a long file name is kept, with its extension). */
export function catalogFileName(title: string, fileName: string): string {
  return `${safeNamePart(title)}-${safeNamePart(fileName, 'end')}`;
}
