/**
 * The list preview of an HTML body: every tag becomes one blank. A ">" inside a quoted attribute
 * value does not close the tag; entities stay as written; a "<" that is never closed stays as text.
 */
export function stripTags(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const ch = html[i];
    if (ch !== '<') {
      out += ch;
      i += 1;
      continue;
    }
    let j = i + 1;
    let quote: string | null = null;
    for (; j < html.length; j += 1) {
      const c = html[j];
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") {
        quote = c;
      } else if (c === '>') {
        break;
      }
    }
    if (j >= html.length) return out + html.slice(i);
    out += ' ';
    i = j + 1;
  }
  return out;
}

/** Tags the message dialog draws; any other element is dropped with what it holds. */
export const ALLOWED_TAGS = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr', 'a',
]);
