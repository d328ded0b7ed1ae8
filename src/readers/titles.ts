// Reader names as the list shows them. Lengths and positions count UTF-16
// code units; case mappings are the locale-independent Unicode ones.

/** Lower-cases the name, then capitalises the first character after each single space. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const LONGEST_WHOLE = 19;
const KEPT = 15;

/** The row's name: whole up to 19 characters, else its first 15 and "...". */
export function getDisplayTitle(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > LONGEST_WHOLE ? `${titleCase(text).slice(0, KEPT)}...` : titleCase(text);
}
