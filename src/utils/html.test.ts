/*
 * Runs sanitizeHtml, htmlText and safeHref on literal inputs and compares the results with exact
 * expected values. The sanitizer cases share one body, which also matches each result against a
 * general pattern of forbidden markup. The other two functions are tested directly, since htmlText
 * has its own parser callbacks and safeHref also decides which links sanitizeHtml keeps.
 */
import { htmlText, safeHref, sanitizeHtml } from './html';

// What no sanitised page may hold, whatever it was given.
const RUNS_OR_LOADS = /<(script|style|iframe|img|svg|object|embed|form|input|link|meta|base)\b|\son\w+\s*=|javascript:|vbscript:|data:|src=|style=/i;

describe('service HTML through the allow-list', () => {
  // Each row is a title, the input and the exact output. In the nested row, object raises the skip
  // count to 1, and embed and p each raise it to 2 and bring it back, so only the closing object
  // tag returns it to 0 and "shown" is written. In the link row with &#x09;, the parser decodes a
  // tab, safeHref strips it, and the joined javascript: scheme is refused.
  test.each([
    ['script', '<p>Terms</p><script>parent.__ran = 1</script>', '<p>Terms</p>'],
    ['upper-case script', '<P>Terms</P><SCRIPT>parent.__ran = 1</SCRIPT>', '<p>Terms</p>'],
    ['event attribute', '<p onclick="parent.__ran=1" onmouseover="x()">Read</p>', '<p>Read</p>'],
    ['img onerror', '<img src="x.png" onerror="parent.__ran=1">Read', 'Read'],
    ['svg onload', '<svg onload="parent.__ran=1"><circle r="1"/></svg><b>ok</b>', '<b>ok</b>'],
    ['javascript link', '<a href="javascript:parent.__ran=1">x</a>', '<a>x</a>'],
    ['obfuscated javascript link', '<a href=" jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['web link kept', '<a href="https://scores.example.in/complaint" target="_top" onclick="x()">SCORES</a>', '<a href="https://scores.example.in/complaint">SCORES</a>'],
    ['mail link kept', '<a href="mailto:care@brightmere.in">mail</a>', '<a href="mailto:care@brightmere.in">mail</a>'],
    ['quote in a link cannot break out', '<a href=\'https://a.in/"onmouseover="x()\'>a</a>', '<a href="https://a.in/&quot;onmouseover=&quot;x()">a</a>'],
    ['style element and attribute', '<style>body{background:url(https://t.example/p.png)}</style><p style="background:url(https://t.example/q.png)">x</p>', '<p>x</p>'],
    ['iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['nested dropped', '<div><object><embed src="x"><p>hidden</p></object>shown</div>', '<div>shown</div>'],
    ['unknown tag keeps its text', '<font color="red"><center>Note</center></font>', 'Note'],
    ['entities stay text', '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>'],
    ['tables kept', '<table border="1"><tr><td>Exit load</td><td>1%</td></tr></table>', '<table><tr><td>Exit load</td><td>1%</td></tr></table>'],
    ['comments and doctype dropped', '<!DOCTYPE html><!-- <script>x</script> --><p>a</p>', '<p>a</p>'],
    ['unclosed script swallows the rest', '<p>a</p><script>parent.__ran=1', '<p>a</p>'],
    ['form and inputs', '<form action="https://evil.example"><input name="pan"><button>Go</button></form>ok', 'ok'],
  ])('%s', (_name, html, expected) => {
    const clean = sanitizeHtml(html);
    expect(clean).toBe(expected);
    // Independent of the expected column: a row whose expected text itself held a forbidden tag or
    // attribute would still fail here.
    expect(clean).not.toMatch(RUNS_OR_LOADS);
  });

  test('the plain text keeps no text of a dropped element', () => {
    const text = htmlText('<p>Hello</p><script>var secret = 1;</script><style>p{}</style><b>World</b>');
    // htmlText writes a space for every kept tag opened or closed, so runs of blanks are collapsed
    // before comparing.
    expect(text.replace(/\s+/g, ' ').trim()).toBe('Hello World');
  });

  test.each([
    ['https://a.in', 'https://a.in'],
    ['HTTP://a.in', 'HTTP://a.in'],
    ['tel:+911234', 'tel:+911234'],
    ['javascript:alert(1)', undefined],
    ['//evil.example', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('link %j -> %j', (href, expected) => {
    // An accepted link keeps its letter case, and one without a scheme gives undefined, even when
    // it starts with two slashes.
    expect(safeHref(href)).toBe(expected);
  });
});
