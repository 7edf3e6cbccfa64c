// The parser alone: the package's index also brings a document model and feed reader.
import { Parser } from 'htmlparser2/lib/Parser';

// HTML from the service is shown only through this allow-list: formatting and table tags, and
// links to web, mail and phone addresses. Everything that can run, load or submit is dropped with
// all it holds; other tags are dropped but keep their text; no attribute survives but a link's href.
const KEPT = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr', 'a',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'math', 'template',
  'noscript', 'noembed', 'noframes', 'img', 'picture', 'video', 'audio', 'source', 'track', 'canvas', 'map',
  'form', 'input', 'button', 'select', 'option', 'textarea', 'link', 'meta', 'base', 'head', 'title', 'xmp',
  'plaintext', 'dialog',
]);
const VOID = new Set(['br', 'hr']);

const escapeText = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (t: string) => escapeText(t).replace(/"/g, '&quot;');

/** A link target the app may open: http(s), mailto or tel, after dropping blanks and control characters. */
export function safeHref(href: string | undefined): string | undefined {
  const cleaned = (href ?? '').replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^(https?:\/\/|mailto:|tel:)/i.test(cleaned) ? cleaned : undefined;
}

/** The service's HTML reduced to the allow-list, safe to put in a page. */
export function sanitizeHtml(html: string): string {
  let out = '';
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (skipping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          skipping += 1;
          return;
        }
        if (!KEPT.has(name)) return;
        if (name === 'a') {
          const href = safeHref(attrs.href);
          out += href ? `<a href="${escapeAttr(href)}">` : '<a>';
        } else {
          out += `<${name}>`;
        }
      },
      onclosetag(name) {
        if (skipping > 0) {
          skipping -= 1;
          return;
        }
        if (KEPT.has(name) && !VOID.has(name)) out += `</${name}>`;
      },
      ontext(text) {
        if (skipping === 0) out += escapeText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: false },
  );
  parser.write(html);
  parser.end();
  return out;
}

/** The plain text of the service's HTML as the allow-list keeps it (no text of dropped elements). */
export function htmlText(html: string): string {
  let out = '';
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (skipping > 0 || DROPPED_WITH_CONTENT.has(name)) skipping += 1;
        else out += ' ';
      },
      onclosetag() {
        if (skipping > 0) skipping -= 1;
        else out += ' ';
      },
      ontext(text) {
        if (skipping === 0) out += text;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
