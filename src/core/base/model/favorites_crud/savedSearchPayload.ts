/*
 * Turns the current detail-search form into a saved search held in two forms: `url`, which is
 * brand names followed by `key=value&` parts, and `props`, one display entry per chosen value.
 * Brand rows come first, each paired with the request's lists by index; the filter rows then go
 * through `updateProps`, which picks a branch by the row's `description`. The branches append to
 * the same `url` and `props`, so row order sets the order of both. With no brand rows and no
 * filter rows the result is an empty url and an empty list.
 */
import { logger } from '../../../init/logger/logger';
import type { BrandModel } from '../detail_search/BrandModel';
import type { DetailSearchFilter } from '../detail_search/DetailSearchFilter';
import { type DetailSearchModel, FilterType } from '../detail_search/DetailSearchModel';
import type { GetAllCitiesStringModel } from '../GetAllCitiesStringModel';
import type { FavouriteSearchFilterPropsModel, Prop } from './FavouriteSearchFilterPropsModel';

/** What a saved search is read from: the detail-search store's rows, request and fields. */
export interface SavedSearchSource {
  brands: readonly BrandModel[];
  /**
   * Index i of `models`, `brands` and `categoryIds` belongs to row i of the `brands` above.
   * `cityCodes` stands apart and is matched against `cities`.
   */
  detailSearchFilter: Pick<DetailSearchFilter, 'models' | 'brands' | 'categoryIds' | 'cityCodes'>;
  filters: readonly DetailSearchModel[];
  cities: GetAllCitiesStringModel;
  /**
   * The six range texts may carry dots between thousands, which are stripped before use. An empty
   * text means that bound is not set.
   */
  minModelYearController: { text: string };
  maxModelYearController: { text: string };
  minKilometerController: { text: string };
  maxKilometerController: { text: string };
  minPriceController: { text: string };
  maxPriceController: { text: string };
  keywordController: { text: string };
  fileNumberController: { text: string };
}

/**
 * The trailing space parts category from brand in a prop's label; the url drops it. An id outside
 * this table yields an empty category name.
 */
const CATEGORY_NAMES: Record<number, string> = {
  2: 'Otomobil ',
  3: 'Arazi & SUV & Pick-up ',
  4: 'Hafif Ticari ',
};

/**
 * From a row's `description` to its key in the url. `authorizedDealer` is handled apart because
 * its ids come from another field of the option.
 */
const OPTION_PARTS: Record<string, string> = {
  fuelType: 'fuelTypes',
  transmissionType: 'gearTypes',
  bodyType: 'vehicleVarieties',
  engineCapacity: 'vehicleEngineCapacities',
  enginePower: 'vehicleEnginePowers',
  transferStatus: 'drivenWheels',
  warranty: 'guarantyStates',
  vehicleClass: 'vehicleClassess',
  vehicleType: 'vehicleTypes',
  color: 'vehicleColors',
};

const SWITCH_PARTS: Record<string, string> = {
  '360view': 'inner360',
  rental: 'isRentable',
  campaignVehicle: 'isCampaignVehicle',
};

/**
 * Fills in a null `categoryId`, so callers name it only where it carries a value.
 */
const prop = (fields: Omit<Prop, 'categoryId'> & { categoryId?: number | null }): Prop => ({
  ...fields,
  categoryId: fields.categoryId ?? null,
});

/** 0 model year, 1 km, 2 price. */
export function returnPropertiesValueForKmYearPrice(
  value: string,
  kind: number,
  isMinimum: boolean,
): string {
  // `('50000', 1, false)` gives "50000 den az", while `('2015', 0, true)` gives "2015 ve üzeri".
  if (kind === 1 || kind === 2) return value + (isMinimum ? ' den çok' : ' den az');
  return value + (isMinimum ? ' ve üzeri' : ' ve altı');
}

// An unset value reads "null" in the brand part, which the server knows as 0.
const text = (value: string | number | boolean | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/** Builds the saved search from the current form; the store is only read. */
export function buildSavedSearchPayload(
  source: SavedSearchSource,
): FavouriteSearchFilterPropsModel {
  const props: Prop[] = [];
  let url = '';
  const request = source.detailSearchFilter;
  const labels: string[] = [];
  const names: string[] = [];

  source.brands.forEach((row, i) => {
    // Undefined when the request has no models or fewer than there are rows; that is treated like
    // 0, meaning no single model was picked.
    const modelId = request.models?.[i];
    const categoryId = request.categoryIds?.[i] ?? null;
    const categoryName = categoryId === null ? '' : (CATEGORY_NAMES[categoryId] ?? '');
    let brandText: string;
    let modelText: string;
    let id: number | null;
    if (modelId !== undefined && modelId !== 0) {
      brandText = text(row.brand);
      modelText = text(row.model);
      id = row.sourceModelId;
    } else if (row.allCars === null) {
      // The row stands for a whole brand and carries its name inside the model text: "Tüm X
      // İlanları" becomes "X".
      brandText = (row.model ?? '').split('Tüm ').join('').split(' İlanları').join('');
      modelText = 'Tüm Modeller';
      id = 0;
    } else {
      brandText = 'Tüm Markalar';
      modelText = 'Tüm Modeller';
      id = 0;
    }
    props.push(
      prop({
        id,
        key: 'brandModel',
        type: 'MULTIPLE_TREE_CHECK_LIST',
        label: categoryName + brandText,
        value: modelText,
        categoryId,
      }),
    );
    // `labels` and `names` grow together, one element per row. Category 2 with brand "X" gives
    // "Otomobil -X" here and "Otomobil-X" in the url, once spaces are removed.
    labels.push(`${categoryName}-${brandText}`);
    names.push(modelText);
  });

  if (labels.length > 0) {
    // One element per brand entry, whatever the request's lists hold: a reader pairs them by index.
    const list = (values: readonly (string | number | boolean | null)[] | null) =>
      source.brands.map((_row, i) => text(values?.[i])).join(',');
    url +=
      `${labels.join(',').replace(/ /g, '')},${names.join(',').replace(/ /g, '')}` +
      `&categoryIds=${list(request.categoryIds)}&brands=${list(request.brands)}` +
      `&models=${list(request.models)}&`;
  }
  // Must run before any filter part is added, or a typed keyword containing "null" would be
  // altered too. Two rows with models `[5]` first read `models=5,null` and become `models=5,0`.
  url = url.replace(/null/g, '0');

  // Keeps a url part and its prop together. Branches that join several ids into one part write to
  // `url` and `props` themselves.
  const add = (part: string, entry: Prop) => {
    url += part;
    props.push(entry);
  };

  const updateProps = (row: DetailSearchModel) => {
    const key = row.description ?? '';
    const title = row.title ?? '';
    const subtitle = row.subtitle ?? '';
    const ranges: Record<string, [number, string, { text: string }, { text: string }]> = {
      kilometer: [1, 'Km', source.minKilometerController, source.maxKilometerController],
      modelType: [0, 'Year', source.minModelYearController, source.maxModelYearController],
      price: [2, 'Price', source.minPriceController, source.maxPriceController],
    };
    const range = ranges[key];
    if (range) {
      const [kind, name, min, max] = range;
      // "150.000" becomes "150000", so a lower kilometer bound yields `minKm=150000&` and the
      // value "150000 den çok".
      const minText = min.text.replace(/\./g, '');
      const maxText = max.text.replace(/\./g, '');
      if (minText !== '') {
        // Both bounds of a range share `key` and the row's id, except that the lower model year
        // takes the id 'first', which tells it from the upper one.
        add(
          `min${name}=${minText}&`,
          prop({
            id: kind === 0 ? 'first' : row.id,
            key,
            type: 'RANGE_INPUT',
            label: title,
            value: returnPropertiesValueForKmYearPrice(minText, kind, true),
            categoryId: kind === 1 ? 0 : null,
          }),
        );
      }
      if (maxText !== '') {
        add(
          `max${name}=${maxText}&`,
          prop({
            id: row.id,
            key,
            type: 'RANGE_INPUT',
            label: title,
            value: returnPropertiesValueForKmYearPrice(maxText, kind, false),
          }),
        );
      }
      return;
    }
    const optionPart = key === 'authorizedDealer' ? 'firms' : OPTION_PARTS[key];
    if (optionPart) {
      const ids: number[] = [];
      for (const option of row.checkboxProperties ?? []) {
        // The choice is read back from the subtitle: an option counts as chosen when its name
        // occurs there.
        if (option.name === null || !subtitle.includes(option.name)) continue;
        const id = key === 'authorizedDealer' ? option.id : option.sourcePropertyId;
        // Skipped before either output is touched, so an option without an id appears in neither
        // the url nor the props.
        if (id === null) continue;
        ids.push(id);
        if (key === 'authorizedDealer')
          logger.debug(`dealer ${id}, chosen so far ${ids.join(',')}`);
        props.push(
          prop({
            id,
            key,
            type: key === 'color' ? 'COLOR' : 'CHECK_LIST',
            label: title,
            value: option.name,
          }),
        );
      }
      // Ids 3 and 5 of `fuelType` give one part, `fuelTypes=3,5&`, but two props. Without a match
      // no empty part is written.
      if (ids.length > 0) url += `${optionPart}=${ids.join(',')}&`;
      return;
    }
    if (key === 'city') {
      const chosen = request.cityCodes ?? [];
      if (chosen.length === 0) return;
      // The request's codes are compared with `cityKey`, while the url and props carry the city's
      // `id`. The result follows the order of the city list, and codes that match no city are
      // dropped.
      const matched = source.cities.data.filter((city) => chosen.includes(city.cityKey));
      for (const city of matched) {
        props.push(prop({ id: city.id, key, type: 'SELECT', label: title, value: city.title }));
      }
      if (matched.length > 0) url += `cityCodes=${matched.map((c) => c.id).join(',')}&`;
      return;
    }
    if (key === 'stockEntryDate') {
      for (const option of row.checkboxProperties ?? []) {
        if (option.name === null || !subtitle.includes(option.name)) continue;
        // Each matching option writes its own `stockEntryDate` part instead of joining a comma
        // list.
        add(
          `stockEntryDate=${text(option.sourcePropertyId)}&`,
          prop({
            id: option.sourcePropertyId,
            key,
            type: 'SELECT',
            label: title,
            value: option.name,
          }),
        );
      }
      return;
    }
    const switchPart = SWITCH_PARTS[key];
    if (switchPart) {
      // Null counts as off, and an off switch leaves no trace rather than `=false`. The title goes
      // into `value`, with `label` empty.
      if (row.isChecked === true) {
        add(
          `${switchPart}=true&`,
          prop({ id: row.id, key, type: 'SWITCH', label: '', value: title }),
        );
      }
      return;
    }
    if (key === 'fileNumber' || key === 'keyword') {
      const entered = (key === 'keyword' ? source.keywordController : source.fileNumberController)
        .text;
      if (entered !== '') {
        add(
          `${key}=${entered}&`,
          prop({ id: row.id, key, type: 'TEXT', label: title, value: entered }),
        );
      }
    }
  };

  for (const row of source.filters) {
    // Typed ranges and texts count only if their row has a subtitle; with null the controllers are
    // not even looked at.
    if (row.subtitle !== null) updateProps(row);
    // Lets a checked toggle through when its subtitle is null.
    if (row.type === FilterType.TOGGLE && row.isChecked === true) updateProps(row);
  }
  return { url, props };
}
