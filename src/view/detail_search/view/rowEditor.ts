/*
 * Turns a tap on a filter row into the matching bottom sheet. openRowEditor picks the sheet by the
 * row's type, then by its description or, for ranges, by its position, where rangeAt supplies the
 * mask, the length limit and the two text controllers. The store goes to each sheet as its target.
 * Dealer options and cities are asked of the store before their sheet opens, and the sheet's
 * promise is awaited, so a caller can wait for the edit to end.
 */
import type { CheckboxItem } from '@/core/base/model/detail_search/DetailSearchModel';
import { FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import { FilterRowKey } from '@/core/base/model/detail_search/FilterRowKey';
import type { SubtitleTarget } from '@/core/components/bottom_sheets/filter_sheets/filterSummaries';
import {
  KM_MAX_LENGTH,
  PRICE_MAX_LENGTH,
} from '@/core/components/bottom_sheets/filter_sheets/filterSummaries';
import { ZuvCheckbox } from '@/core/components/bottom_sheets/filter_sheets/ZuvCheckbox';
import type { CitySheetTarget } from '@/core/components/bottom_sheets/filter_sheets/ZuvDropdownSearch';
import { ZuvDropdownSearch } from '@/core/components/bottom_sheets/filter_sheets/ZuvDropdownSearch';
import { ZuvRadioButton } from '@/core/components/bottom_sheets/filter_sheets/ZuvRadioButton';
import {
  FILE_NUMBER_MAX_LENGTH,
  ZuvSearchTextInput,
} from '@/core/components/bottom_sheets/filter_sheets/ZuvSearchTextInput';
import { ZuvTextInput } from '@/core/components/bottom_sheets/filter_sheets/ZuvTextInput';
import type { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import type { TextInputFormatter } from '@/core/init/mask/TextInputFormatter';

import type { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';

/** The row title the form never shows, whatever its kind. */
export const HIDDEN_ROW_TITLE = 'Donanım';
/**
 * The year range has no mask, so no separator takes up any of these four characters.
 */
const YEAR_MAX_LENGTH = 4;

/** The sheets a row tap can open; tests hand in fakes. */
export interface FilterEditors {
  checkbox(options: CheckboxItem[], title: string | null, target: SubtitleTarget): Promise<unknown>;
  /**
   * The upper controller comes before the lower one and both have the same type, so a swapped call
   * would still compile and fill the wrong end.
   */
  range(
    mask: TextInputFormatter | null,
    upper: TextFieldController,
    maxLength: number,
    lower: TextFieldController,
    title: string,
    target: DetailSearchViewModel,
  ): Promise<unknown>;
  textSearch(
    label: string,
    maxLength: number | null,
    controller: TextFieldController,
    title: string | null,
    target: SubtitleTarget,
  ): Promise<unknown>;
  radio(options: CheckboxItem[], title: string | null, target: SubtitleTarget): Promise<unknown>;
  cities(title: string | null, target: CitySheetTarget): Promise<unknown>;
}

export const filterEditors: FilterEditors = {
  // Each entry is an arrow function, so the method is looked up at call time and called on its own
  // class.
  checkbox: (...args) => ZuvCheckbox.checkbox(...args),
  range: (...args) => ZuvTextInput.minMaxTextInput(...args),
  textSearch: (...args) => ZuvSearchTextInput.textSearch(...args),
  radio: (...args) => ZuvRadioButton.radioButtonSheet(...args),
  cities: (...args) => ZuvDropdownSearch.sheet(...args),
};

/**
 * The server lists the year, km and price rows first, in this order: a range row is told apart
 * by its position, not by its key.
 */
function rangeAt(store: DetailSearchViewModel, position: number) {
  // Position 0 gives the year, 1 the kilometres and 2 the price. A range row at position 3 gets
  // null, and openRowEditor then returns without a sheet.
  switch (position) {
    case 0:
      return {
        mask: null,
        maxLength: YEAR_MAX_LENGTH,
        lower: store.minModelYearController,
        upper: store.maxModelYearController,
      };
    case 1:
      return {
        mask: MaskFormatManager.kmMask,
        maxLength: KM_MAX_LENGTH,
        lower: store.minKilometerController,
        upper: store.maxKilometerController,
      };
    case 2:
      return {
        mask: MaskFormatManager.priceMask,
        maxLength: PRICE_MAX_LENGTH,
        lower: store.minPriceController,
        upper: store.maxPriceController,
      };
    default:
      return null;
  }
}

/** Opens the editor of the row at `position`; settles when it has closed. */
export async function openRowEditor(
  store: DetailSearchViewModel,
  position: number,
  editors: FilterEditors = filterEditors,
): Promise<void> {
  // An index past the end reads as undefined, so such a position ends here quietly.
  const row = store.filters[position];
  if (!row) return;
  const title = row.title;
  switch (row.type) {
    case FilterType.CHECKBOX:
      if (row.description === FilterRowKey.hardwareLevel) {
        // The store asks for the levels and opens the sheet or its warning itself.
        await store.getHardwareLevel(position);
        // Without this return the general checkbox sheet below would open as well.
        return;
      }
      // Dealer options are filled in by this load, so it has to finish before the next line reads
      // checkboxProperties.
      if (row.description === FilterRowKey.authorizedDealer) await store.getAllDealers();
      await editors.checkbox(row.checkboxProperties ?? [], title, store);
      return;
    case FilterType.MIN_MAX: {
      const range = rangeAt(store, position);
      if (!range) return;
      await editors.range(
        range.mask,
        range.upper,
        range.maxLength,
        range.lower,
        title ?? '',
        store,
      );
      return;
    }
    case FilterType.DROPDOWN_SEARCH:
      // Not awaited: with the dealers already loaded, the city list is ready when this call
      // returns.
      store.getAllCities();
      await editors.cities(title, store);
      return;
    case FilterType.SEARCH:
      // Two text rows share this type. The keyword has no length limit, hence null; any other
      // description gets the file number field.
      if (row.description === FilterRowKey.keyword) {
        await editors.textSearch('Anahtar Kelime', null, store.keywordController, title, store);
      } else {
        await editors.textSearch(
          'Dosya Numarası',
          FILE_NUMBER_MAX_LENGTH,
          store.fileNumberController,
          title,
          store,
        );
      }
      return;
    case FilterType.RADIO:
      await editors.radio(row.checkboxProperties ?? [], title, store);
      return;
    case FilterType.TOGGLE:
    case null:
      // Switch rows, and rows of a control the form does not know, have no editor.
      return;
  }
}
