/*
 * Pins down the list preview of a message body and the rule for which links may open. The preview
 * rows compare exact strings, because neighbouring blanks are not merged and a changed count of
 * them would show.
 */
import { isOpenableLink, stripTags } from './model';

// In 'x < y <b>z' the first "<" runs to the ">" of <b>, so one blank replaces all of that and
// lands beside the blank after x. In the nested table row the depth goes 1, 2, 1, 0, so the cut
// ends at the outer closing tag.
describe('stripTags', () => {
  test.each([
    ['one blank per tag, next to blanks already there', 'Dear<br/>client, <b>note</b> this', 'Dear client,  note  this'],
    ['a quoted ">" does not end the tag', 'a<span title="x>y">b</span>c', 'a b c'],
    ['single quotes too', "a<p data-x='1>2'>b", 'a b'],
    ['entities stay as written', 'Tom &amp; Jerry&nbsp;<i>!</i>', 'Tom &amp; Jerry&nbsp; ! '],
    ['a "<" runs to the next ">"', 'x < y <b>z', 'x  z'],
    ['an unclosed "<" stays as text', 'a <b>c< d', 'a  c< d'],
    ['plain text unchanged', 'no tags here', 'no tags here'],
    ['a script leaves no text', 'a<script>alert("<b>x</b>")</script>b', 'a b'],
    ['a style leaves no text, whatever its case', 'a<STYLE>p{color:red}</Style >b', 'a b'],
    ['an unclosed script drops the rest', 'a<script>steal()', 'a '],
    ['a dropped element with nested ones goes whole', 'a<table><tr><td>1</td></tr><table>x</table></table>b', 'a b'],
    ['a dropped void tag is one blank', 'a<img src="t.png">b<img/>c', 'a b c'],
    ['closing tags of drawn elements are blanks', '<p>a</p><a href="https://x.in">b</a>', ' a  b '],
  ])('%s', (_name, html, preview) => {
    expect(stripTags(html)).toBe(preview);
  });
});

// Case and outer blanks do not matter, but the scheme must be there: a relative path is refused.
test.each([
  ['https://brightmere.example/review', true],
  ['HTTP://brightmere.example', true],
  [' mailto:desk@brightmere.example', true],
  ['javascript:alert(1)', false],
  ['tel:+911234', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['/relative/page', false],
  [undefined, false],
])('isOpenableLink(%j) is %j', (href, openable) => {
  expect(isOpenableLink(href)).toBe(openable);
});
