/** Tags the message dialog draws; any other element is dropped with what it holds. */
export const ALLOWED_TAGS = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr', 'a',
]);

// Elements that hold nothing: a dropped one leaves only its own tag.
const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
// Their content is raw text up to the closing tag, "<" included.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'iframe', 'noembed', 'noframes']);

type Tag = { end: number; name: string; closing: boolean; selfClosing: boolean };

/** The tag that starts at `i` (a "<"), or null when no ">" closes it. A quoted ">" does not. */
function readTag(html: string, i: number): Tag | null {
  let quote: string | null = null;
  for (let j = i + 1; j < html.length; j += 1) {
    const c = html[j];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      const inner = html.slice(i + 1, j);
      const m = /^(\/?)([a-zA-Z][\w:-]*)/.exec(inner);
      return { end: j + 1, name: m ? m[2].toLowerCase() : '', closing: !!m?.[1], selfClosing: /\/\s*$/.test(inner) };
    }
  }
  return null;
}

/** Where the element opened by `tag` ends: after its closing tag, or the end of the text. */
function elementEnd(html: string, tag: Tag): number {
  if (RAW_TEXT_TAGS.has(tag.name)) {
    const close = new RegExp(`</${tag.name}[\\s/>]`, 'i').exec(html.slice(tag.end));
    if (!close) return html.length;
    const after = readTag(html, tag.end + close.index);
    return after ? after.end : html.length;
  }
  let depth = 1;
  let i = tag.end;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) return html.length;
    const t = readTag(html, lt);
    if (!t) return html.length;
    if (t.name === tag.name && !t.selfClosing) depth += t.closing ? -1 : 1;
    if (depth === 0) return t.end;
    i = t.end;
  }
  return html.length;
}

/**
 * The list preview of an HTML body: every tag becomes one blank, and an element the dialog drops
 * (a script, a style, anything outside the drawn tags) becomes one blank with all it holds, so no
 * text of it reaches the list. A ">" inside a quoted attribute value does not close a tag;
 * entities stay as written; a "<" that is never closed stays as text.
 */
export function stripTags(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) return out + html.slice(i);
    out += html.slice(i, lt);
    const tag = readTag(html, lt);
    if (!tag) return out + html.slice(lt);
    out += ' ';
    const dropped = tag.name !== '' && !tag.closing && !tag.selfClosing && !ALLOWED_TAGS.has(tag.name) && !VOID_TAGS.has(tag.name);
    i = dropped ? elementEnd(html, tag) : tag.end;
  }
  return out;
}

/** Links in a message open outside the app only for web pages and mail; any other scheme stays inert. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:\/\/|mailto:)/i.test(href.trim());
}
