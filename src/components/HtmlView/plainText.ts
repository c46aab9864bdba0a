const BLOCK_END = /<\/(p|div|h[1-6]|li|ul|ol|blockquote|tr|table)\s*>|<br\s*\/?>/gi;
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

// A parser reads some numeric references as other characters (C1 controls as their
// windows-1252 letters, surrogates and NUL as U+FFFD): only plain ones count as known.
const plainCode = (code: number) =>
  (code >= 0x20 && code < 0x7f) ||
  (code > 0x9f && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)) ||
  code === 0x09 ||
  code === 0x0a;

/** Whether every `&` of the text starts a reference `decodeEntities` reads as a parser would. */
export function hasOnlyKnownEntities(text: string): boolean {
  const references = text.match(/&[^;&\s]*;?/g) ?? [];
  return references.every((reference) => {
    const body = /^&(#x[0-9a-f]+|#\d+|[a-z]+);$/i.exec(reference)?.[1];
    if (body === undefined) return false;
    if (body[0] !== '#') return Object.hasOwn(NAMED, body);
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return plainCode(code);
  });
}

/** The text of an HTML fragment as it reads: tags dropped, one line per block, entities decoded. */
export function plainTextOf(html: string): string {
  const text = html
    .replace(/<(script|style|iframe)\b[^]*?<\/\1\s*>/gi, '')
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/[ \t\r\f]*\n[ \t\r\f\n]*/g, '\n')
    .replace(/[ \t\r\f]+/g, ' ');
  return decodeEntities(text).trim();
}
