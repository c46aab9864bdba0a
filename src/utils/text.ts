export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A text longer than `n` becomes its first `n` − 1 characters and "...". */
export function truncate<T extends string | null | undefined>(text: T, n: number): T | string {
  if (typeof text !== 'string' || text.length <= n) return text;
  return `${text.slice(0, Math.max(0, n - 1))}...`;
}

export function displayPlural(count: number, word: string, plural?: string): string {
  if (count === 1) return `${count} ${word}`;
  return `${count} ${plural ?? `${word}s`}`;
}

/** True for a text that reads wholly as a number (blanks around it allowed). */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return !Number.isNaN(Number(value)) && !Number.isNaN(parseFloat(value));
}

/** key=value pairs joined by "&", in the map's order, nothing encoded. */
export function mapValuesDeep(map: Readonly<Record<string, unknown>>): string {
  return Object.entries(map)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}
