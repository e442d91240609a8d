/*
 * Checks the text a range filter leaves on its row and the city lookup of the filter sheets. Both
 * parts are table-driven: each row feeds plain values to a pure function and compares the result.
 * No component is rendered and no state passes between cases.
 */
import { searchCities, turkishLowerCase } from './citySearch';
import { rangeSummary } from './filterSummaries';

/**
 * rangeSummary reads the upper end as a number only for lengths 7 and 11. With 4 it skips that
 * check, so an upper '0' stays in '2015 - 0'.
 */
const KM = 7;
const PRICE = 11;
const YEAR = 4;

describe('range summary', () => {
  it.each`
    lower       | upper        | maxLength | summary
    ${'5.000'}  | ${''}        | ${KM}     | ${'5.000'}
    ${''}       | ${'300.000'} | ${KM}     | ${'300.000'}
    ${'5.000'}  | ${'300.000'} | ${KM}     | ${'5.000 - 300.000'}
    ${''}       | ${''}        | ${KM}     | ${null}
    ${'5.000'}  | ${'0.000'}   | ${KM}     | ${'5.000 - '}
    ${''}       | ${'0.000'}   | ${KM}     | ${undefined}
    ${'10.000'} | ${'0'}       | ${PRICE}  | ${'10.000 - '}
    ${'2015'}   | ${'0'}       | ${YEAR}   | ${'2015 - 0'}
    ${''}       | ${'2020'}    | ${YEAR}   | ${'2020'}
  `('$lower / $upper (max $maxLength) leaves $summary', ({ lower, upper, maxLength, summary }) => {
    // toBe keeps null and undefined apart: two empty ends give null, while '' with '0.000' at
    // length 7 reads as 0, appends nothing and gives undefined.
    expect(rangeSummary(lower, upper, maxLength)).toBe(summary);
  });
});

describe('city search', () => {
  const city = (title: string, cityKey: string) => ({ id: Number(cityKey), title, cityKey });
  const all = [
    city('Ankara', '06'),
    city('Antalya', '07'),
    city('Isparta', '32'),
    city('İstanbul', '34'),
    city('İzmir', '35'),
  ];
  // Titles come back in list order, and a match may sit inside the name: 'an' also finds İstanbul.
  const titles = (query: string) => searchCities(all, query).map((c) => c.title);

  it.each`
    query       | found
    ${'ist'}    | ${['İstanbul']}
    ${'İST'}    | ${['İstanbul']}
    ${'izmir'}  | ${['İzmir']}
    ${'İzmir'}  | ${['İzmir']}
    ${'ısp'}    | ${['Isparta']}
    ${'ank'}    | ${['Ankara']}
    ${'an'}     | ${['Ankara', 'Antalya', 'İstanbul']}
    ${'  an  '} | ${['Ankara', 'Antalya', 'İstanbul']}
    ${''}       | ${['Ankara', 'Antalya', 'Isparta', 'İstanbul', 'İzmir']}
    ${'xyz'}    | ${[]}
  `('"$query" shows $found', ({ query, found }) => {
    expect(titles(query)).toEqual(found);
  });

  it('folds the dotted and dotless capitals by Turkish rules', () => {
    expect(turkishLowerCase('İSTANBUL IĞDIR')).toBe('istanbul ığdır');
  });
});
