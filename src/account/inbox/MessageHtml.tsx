import { Parser } from 'htmlparser2/lib/Parser';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { browser } from '@/platform/browser';

import { ALLOWED_TAGS, isOpenableLink } from './model';

type HtmlNode = { type: 'tag' | 'text'; name?: string; data?: string; attribs?: Record<string, string>; children?: HtmlNode[] };

/** The body as a tree of tags and texts (the parser alone: no document model library is needed). */
function parse(html: string): HtmlNode[] {
  const root: HtmlNode = { type: 'tag', children: [] };
  const open = [root];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const node: HtmlNode = { type: 'tag', name, attribs, children: [] };
        open[open.length - 1].children!.push(node);
        open.push(node);
      },
      ontext(data) {
        open[open.length - 1].children!.push({ type: 'text', data });
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root.children!;
}

const INLINE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 10 },
  sub: { fontSize: 9 },
  sup: { fontSize: 9 },
  h1: { fontWeight: 'bold', fontSize: 20 },
  h2: { fontWeight: 'bold', fontSize: 18 },
  h3: { fontWeight: 'bold', fontSize: 16 },
  h4: { fontWeight: 'bold', fontSize: 14 },
  h5: { fontWeight: 'bold', fontSize: 12 },
  h6: { fontWeight: 'bold', fontSize: 11 },
};
const BLOCKS = new Set(['p', 'div', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol']);

const openLink = (href: unknown) => {
  if (isOpenableLink(href)) void browser.openUrl(href.trim());
};

/** The drawn form of the nodes: text runs in nested texts, blocks and list items on lines of their own. */
function draw(nodes: HtmlNode[] | undefined, key: string, list?: { ordered: boolean; next: number }): ReactNode[] {
  return (nodes ?? []).map((node, i) => {
    const k = `${key}.${i}`;
    // HTML folds only its own white space, not a no-break space.
    if (node.type === 'text') return (node.data ?? '').replace(/[ \t\n\r\f]+/g, ' ');
    const name = node.name?.toLowerCase() ?? '';
    // Scripts, styles, pictures and anything outside the drawn tags are dropped with all they hold.
    if (!ALLOWED_TAGS.has(name)) return null;
    if (name === 'br') return '\n';
    if (name === 'hr') return <Fragment key={k}>{'\n──────────\n'}</Fragment>;
    if (name === 'a') {
      const href = node.attribs?.href;
      return (
        <Text key={k} style={styles.link} onPress={() => openLink(href)}>
          {draw(node.children, k)}
        </Text>
      );
    }
    if (name === 'li') {
      const mark = list?.ordered ? `${list.next++}. ` : '• ';
      return (
        <Fragment key={k}>
          {`\n${mark}`}
          {draw(node.children, k)}
        </Fragment>
      );
    }
    const inner = draw(node.children, k, name === 'ul' || name === 'ol' ? { ordered: name === 'ol', next: 1 } : list);
    const styled = INLINE[name] ? (
      <Text key={k} style={INLINE[name]}>
        {inner}
      </Text>
    ) : (
      <Fragment key={k}>{inner}</Fragment>
    );
    return BLOCKS.has(name) ? (
      <Fragment key={k}>
        {'\n'}
        {styled}
        {'\n'}
      </Fragment>
    ) : (
      styled
    );
  });
}

/**
 * A message body from the partner's office, drawn as text: only formatting tags are drawn and
 * nothing runs; a web or mail link opens outside the app, any other scheme is inert.
 */
export const MessageHtml = memo(function MessageHtml({ html, style }: { html: string; style?: TextStyle }) {
  const drawn = useMemo(() => draw(parse(html), 'm'), [html]);
  return <Text style={style}>{drawn}</Text>;
});

const styles = StyleSheet.create({ link: { color: '#1e5bc6', textDecorationLine: 'underline' } });
