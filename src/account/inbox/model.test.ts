import { stripTags } from './model';

describe('stripTags', () => {
  test.each([
    ['one blank per tag, next to blanks already there', 'Dear<br/>client, <b>note</b> this', 'Dear client,  note  this'],
    ['a quoted ">" does not end the tag', 'a<span title="x>y">b</span>c', 'a b c'],
    ['single quotes too', "a<p data-x='1>2'>b", 'a b'],
    ['entities stay as written', 'Tom &amp; Jerry&nbsp;<i>!</i>', 'Tom &amp; Jerry&nbsp; ! '],
    ['a "<" runs to the next ">"', 'x < y <b>z', 'x  z'],
    ['an unclosed "<" stays as text', 'a <b>c< d', 'a  c< d'],
    ['plain text unchanged', 'no tags here', 'no tags here'],
  ])('%s', (_name, html, preview) => {
    expect(stripTags(html)).toBe(preview);
  });
});
