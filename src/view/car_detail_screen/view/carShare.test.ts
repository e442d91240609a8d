/*
 * Checks the shared web address and the text that goes with it, above all that names with blanks,
 * slashes or accents keep the address at a fixed number of segments.
 */
import { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';

import { carShareLink, carShareText, shareTextUpperCased } from './carShare';

const BASE = 'https://site.example.test';

describe('share link and text', () => {
  // Each blank is encoded singly, so a double one gives "%20%20", and "/" becomes "%2F". A missing
  // model leaves an empty segment, which keeps the file number last.
  it.each<[string, Partial<Datum> | null, string]>([
    [
      'one-word names',
      { brandName: 'Renault', modelName: 'Clio', fileNumber: '251100001' },
      `${BASE}/arac-detay/Renault/Clio/251100001`,
    ],
    [
      'blanks in brand and model',
      { brandName: 'Ab Cd', modelName: 'Transit  Courier', fileNumber: '7' },
      `${BASE}/arac-detay/Ab%20Cd/Transit%20%20Courier/7`,
    ],
    [
      'a slash stays inside its segment, the file number last',
      { brandName: 'Citroën', modelName: 'C-Elysée/1', fileNumber: '8' },
      `${BASE}/arac-detay/Citro%C3%ABn/C-Elys%C3%A9e%2F1/8`,
    ],
    [
      'blank and slash together',
      { brandName: 'Land Rover', modelName: 'Range Rover / Sport', fileNumber: '10' },
      `${BASE}/arac-detay/Land%20Rover/Range%20Rover%20%2F%20Sport/10`,
    ],
    [
      'no model',
      { brandName: 'Fiat', modelName: null, fileNumber: '9' },
      `${BASE}/arac-detay/Fiat//9`,
    ],
    ['no advert', null, BASE],
  ])('%s', (_case, fields, link) => {
    // The && passes a null case on as null, so the last row tests the call without an advert.
    expect(carShareLink(fields && Datum.create(fields), BASE)).toBe(link);
  });

  it('joins brand, description and code, leaving the case to the share action', () => {
    const advert = Datum.create({
      brandName: 'Fiat',
      modelDescriptionTR: 'Egea Cross i',
      modelTypeCode: null,
    });
    // The null code becomes empty text, but the blank before it stays, hence the trailing space.
    expect(carShareText(advert)).toBe('Fiat Egea Cross i ');
    // Under Turkish rules the i would become "İ"; the default rules give "I".
    expect(shareTextUpperCased(carShareText(advert))).toBe('FIAT EGEA CROSS I ');
    const slashed = Datum.create({
      brandName: 'Land Rover',
      modelDescriptionTR: 'Range Rover / Sport ışık',
      modelTypeCode: '3.0 D',
    });
    // The dotless "ı" also becomes "I", so both letters end up alike.
    expect(shareTextUpperCased(carShareText(slashed))).toBe(
      'LAND ROVER RANGE ROVER / SPORT IŞIK 3.0 D',
    );
    expect(carShareText(null)).toBe('');
  });
});
