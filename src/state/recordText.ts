/** The text rules of records: the search key of a title and the display form of a share code. */

/** Lower case, canonical decomposition, combining marks U+0300–U+036F removed; nothing else changes. */
export function normalizeText(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** A share code in display form: "ABC123" → "ABC - 123"; three characters or fewer stay as they are. */
export function addDashOnString(code: string): string {
  const text = String(code ?? '');
  return text.length > 3 ? `${text.slice(0, 3)} - ${text.slice(3)}` : text;
}
