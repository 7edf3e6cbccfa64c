/*
 * Pins how scheme names, account codes and start dates are read back out of display titles, where
 * " - " separates the parts but may also occur inside a name.
 */
import { accountCodeOfTitle, sourceSchemeName, stpStartDateShown, targetSchemeName } from './titles';

describe('title readings', () => {
  // "Axis Liquid - Direct Growth" keeps its inner separator, so cutting at the first one would
  // lose half the name.
  test.each([
    ['Axis Bluechip Fund - 91011/22 - SINGLE  - (Active)', 'Axis Bluechip Fund'],
    ['Axis Liquid - Direct Growth - 91011/22 - SINGLE  - (Active)', 'Axis Liquid - Direct Growth'],
    ['Select Source Scheme', ''],
  ])('source %j is scheme %j', (title, name) => expect(sourceSchemeName(title)).toBe(name));

  test('target title loses only a trailing invested badge', () => {
    expect(targetSchemeName('Axis Midcap - Equity (Invested Scheme)')).toBe('Axis Midcap - Equity');
    expect(targetSchemeName('Axis (Invested Scheme) Fund - Debt')).toBe('Axis (Invested Scheme) Fund - Debt');
  });

  // The code may itself contain a hyphen, as in "AB-12", and the holding part may be absent.
  test.each([
    ['IIN - 5011223344 - SINGLE Holding', '216001', '5011223344'],
    ['UCC - AB-12 - SINGLE Holding', '216002', 'AB-12'],
    ['UCC - UC7781 - JOINT Holding', '216002', 'UC7781'],
    ['UCC - UC7781', '216002', 'UC7781'],
  ])('account %j on %s has code %j', (title, platform, code) => expect(accountCodeOfTitle(title, platform)).toBe(code));

  test.each([
    ['05/03/2027', '05/Mar/2027'],
    ['31/12/2026', '31/Dec/2026'],
    ['1/3/27', ''],
    ['Start Date', 'Start Date'],
  ])('start date %j shows %j', (title, shown) => expect(stpStartDateShown(title)).toBe(shown));
});
