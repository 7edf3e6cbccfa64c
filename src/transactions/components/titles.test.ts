/*
 * Checks the cutting of dropdown titles at "-" and the two-decimal figures, using titles whose
 * names or codes contain the separator themselves.
 */
import { accountCodeFromTitle, pieceFromEnd, schemeNameOfFolioTitle, twoDecimals } from './titles';

describe('title pieces', () => {
  // Splits into five pieces, since the scheme name holds a "-" of its own; the folio number is
  // third from the end.
  const folio = 'Axis Long-Term Equity - 91011/22 - Joint  - (Active)';

  test('pieces counted from the end survive a "-" in the scheme name', () => {
    expect(pieceFromEnd(folio, 2)).toBe(' Joint  ');
    expect(pieceFromEnd(folio, 3)).toBe(' 91011/22 ');
    expect(pieceFromEnd(folio, 9)).toBeUndefined();
    expect(schemeNameOfFolioTitle(folio)).toBe('Axis Long-Term Equity ');
    expect(schemeNameOfFolioTitle('Axis Equity - 1 - Single  - (Active)')).toBe('Axis Equity ');
  });

  // Inner pieces are trimmed before they are joined, so "AB-77" and "AB - 77" give the same code.
  test.each([
    ['IIN - 5011223344 - Single Holding', '5011223344'],
    ['UCC - AB-77 - Joint Holding', 'AB-77'],
    ['UCC - AB - 77 - Single Holding', 'AB-77'],
    ['UCC - X12', 'X12'],
    ['Select UCC', ''],
  ])('account code of %p is %p', (title, code) => {
    expect(accountCodeFromTitle(title)).toBe(code);
  });

  test.each([
    ['1234567.89', 'x', '1234567.89'],
    [1234567.89, 'x', '1234567.89'],
    ['10.5', 'x', '10.50'],
    ['', 'N/A', 'N/A'],
    [undefined, '0', '0'],
    ['n.a.', 'x', 'n.a.'],
  ])('%p shows as %p', (value, absent, shown) => {
    expect(twoDecimals(value, absent)).toBe(shown);
  });
});
