/*
 * Checks how typed credit values become numbers and how plan figures get their currency sign.
 */
import { creditAmountOf, creditFigure, creditMonthOf } from './creditRequest';

describe('credit request values', () => {
  // Dots and blanks are grouping marks and are removed first, so "." is left empty and counts as
  // no amount.
  it.each([
    ['1.250.000', 1250000],
    ['250 000', 250000],
    ['0', 0],
    // An empty field is no amount at all, never a loan of 0.
    ['', null],
    ['.', null],
  ])('reads the amount %j as %p', (text, amount) => {
    expect(creditAmountOf(text)).toBe(amount);
  });

  it('reads the term in months, none while nothing is chosen', () => {
    expect([creditMonthOf('12'), creditMonthOf('')]).toEqual([12, null]);
  });

  it('adds the currency to a figure, not to an absent one', () => {
    // Only null counts as absent; an empty text still gets the sign.
    expect([creditFigure('1,89'), creditFigure(''), creditFigure(null)]).toEqual([
      '1,89 ₺',
      ' ₺',
      '',
    ]);
  });
});
