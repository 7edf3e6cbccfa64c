/*
 * Renders message bodies and compares the whole text that comes out as one exact string, so line
 * breaks, list marks and dropped elements are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { MessageHtml } from './MessageHtml';

/** The whole drawn text of a body. */
function drawn(html: string): string {
  render(<MessageHtml html={html} />);
  // A rendered tree is a string, an array, an element with children, or null when nothing is
  // drawn; null ends as ''.
  const flat = (n: unknown): string =>
    typeof n === 'string' ? n : Array.isArray(n) ? n.map(flat).join('') : n && typeof n === 'object' && 'children' in n ? flat((n as { children: unknown }).children) : '';
  return flat(screen.toJSON());
}

// In the list row the first line break comes from the ol block and the second from its first li.
test.each([
  ['entities decoded, spaces collapsed', '<p>NAV&nbsp;is  up &amp; rising</p>', '\nNAV\u00a0is up & rising\n'],
  ['numbered and bulleted items on their own lines', '<ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>', '\n\n1. One\n2. Two\n\n\n• Dot\n'],
  ['a line break', 'a<br>b', 'a\nb'],
  ['unknown and dangerous tags dropped with what they hold', 'x<script>alert(1)</script><img src="t.png"><table><tr><td>cell</td></tr></table>y', 'xy'],
])('%s', (_, html, text) => {
  expect(drawn(html)).toBe(text);
});
