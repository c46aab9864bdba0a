const BLOCK_END = /<\/(p|div|h[1-6]|li|ul|ol|blockquote|tr|table)\s*>|<br\s*\/?>/gi;
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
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
