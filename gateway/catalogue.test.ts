/*
 * Checks how the environment variable for the number of adverts changes the catalogue. Each
 * reading loads the module afresh, and the results are compared with the plain fixtures.
 */
import type * as CatalogueModule from './catalogue';
import type { Catalogue } from './catalogue';

/** A fresh catalogue read with the given number of adverts asked for. */
function catalogueWith(vehicles: string | undefined): Catalogue {
  // Remembered so that the finally block can put the environment back even if loading throws.
  const before = process.env.ZUV_GATEWAY_VEHICLES;
  if (vehicles === undefined) delete process.env.ZUV_GATEWAY_VEHICLES;
  else process.env.ZUV_GATEWAY_VEHICLES = vehicles;
  try {
    let data: Catalogue | undefined;
    // The module keeps its first catalogue, so a plain second require would ignore the new count.
    // An isolated registry makes it build again.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      data = (require('./catalogue') as typeof CatalogueModule).catalogue();
    });
    return data!;
  } finally {
    // Assigning undefined would store the text "undefined", so a variable that was unset has to be
    // deleted.
    if (before === undefined) delete process.env.ZUV_GATEWAY_VEHICLES;
    else process.env.ZUV_GATEWAY_VEHICLES = before;
  }
}

describe('a catalogue repeated to a number of adverts', () => {
  const fixtures = catalogueWith(undefined).vehicles;

  // An empty text counts as 0, 'many' becomes NaN, and 10 asks for no more than the fixtures
  // already hold.
  it.each([undefined, '', 'many', '10'])('keeps the fixtures as they are for %p', (count) => {
    expect(catalogueWith(count).vehicles).toHaveLength(fixtures.length);
  });

  it('reaches the count with distinct ids and file numbers, and keeps the showroom', () => {
    const vehicles = catalogueWith('500').vehicles;
    expect(vehicles).toHaveLength(500);
    expect(new Set(vehicles.map((v) => v.id)).size).toBe(500);
    expect(new Set(vehicles.map((v) => v.fileNumber)).size).toBe(500);
    const showroom = (list: Catalogue['vehicles']) =>
      list.filter((v) => v.inShowroom).map((v) => v.id);
    expect(showroom(vehicles)).toEqual(showroom(fixtures));
  });
});
