const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Plain text as an HTML fragment: markup characters escaped, each line break a `<br>`. */
export function plainTextToHtml(text: string): string {
  return text
    .replace(/[&<>"]/g, (c) => HTML_ESCAPES[c])
    .replace(/\r\n|\r|\n/g, '<br>');
}

/**
 * The text of a simple HTML fragment, for composers that take plain text only: `<br>` and
 * paragraph ends become line breaks, other tags are dropped and character references decoded.
 */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/\r\n|\r|\n/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
      if (ref[0] === '#') {
        const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return HTML_ENTITIES[ref.toLowerCase()] ?? whole;
    });
}
