import { action, makeObservable, observable } from 'mobx';

import { locator } from '@/core/init/locator/locator';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { DetailSearchViewModel } from '@/view/detail_search';
import { UNDER_750K_CATEGORY, UNDER_750K_MAX_PRICE } from '@/view/detail_search';

import { EditorChoice } from '../model/EditorChoice';
import type { SliderModel } from '../model/SliderModel';
import { ServicesViewModel } from './ServicesViewModel';

export const SLIDER_IMAGE = 'assets/images/slider/zuv_banner.png';
export const TABLET_SLIDER_IMAGE = 'assets/images/slider/banner_finans_tablet.png';

/** The editor's choices in page order, each with the category key its search sends. */
const EDITOR_CHOICES: readonly { title: string; imgPath: string; category: string }[] = [
  {
    title: 'Kalabalık Aileler',
    imgPath: 'assets/images/editor_choise/kalabalik_aileler.jpg',
    category: 'kalabalik_aileler',
  },
  {
    title: 'Maceraseverler',
    imgPath: 'assets/images/editor_choise/macera_sever.png',
    category: 'maceraseverler',
  },
  {
    title: 'Güçlü ve Etkileyici',
    imgPath: 'assets/images/editor_choise/guclu_ve_etkileyici.jpg',
    category: 'guclu_ve_etkileyici',
  },
  {
    title: 'Daha Cesur, Daha Sportif',
    imgPath: 'assets/images/editor_choise/daha_cesur_daha_sportif.jpg',
    category: 'daha_cesur_daha_sportif',
  },
  {
    title: 'Genç Araçlar',
    imgPath: 'assets/images/editor_choise/genc_araclar.jpg',
    category: 'genc_araclar',
  },
  {
    title: 'Az Yakar, Çok Gezer',
    imgPath: 'assets/images/editor_choise/az_yakar_cok_gezer.jpg',
    category: 'az_yakar_cok_gezer',
  },
  {
    title: '750.000 TL Altı Araçlar',
    imgPath: 'assets/images/editor_choise/250k_ve_alti.jpg',
    category: '750000_alti_araclar',
  },
];

/** The category key the editor's choice at `position` searches with. */
export function editorChoiceCategory(position: number): string | undefined {
  return EDITOR_CHOICES[position]?.category;
}

/** The editor's choices whose search starts from a preset of the filter form. */
const RENTAL_PRESET_POSITION = 0;
const PRICE_PRESET_POSITION = EDITOR_CHOICES.findIndex(
  (choice) => choice.category === UNDER_750K_CATEGORY,
);
/** The upper price as the form's price field shows it. */
const UNDER_750K_PRICE_TEXT = '750.000';

/** What an editor's-choice search needs of the shared detail-search store. */
export type EditorChoiceSearchTarget = Pick<
  DetailSearchViewModel,
  'clear' | 'searchCars' | 'presetMaxPrice' | 'updateFilterBadgeCount'
>;

export interface ShowcaseDeps {
  servicesViewModel: ServicesViewModel;
  openDetailSearch: () => void;
  detailSearch: () => EditorChoiceSearchTarget;
  /** The results of a category search, over the whole shell. */
  openResults: (category: string) => void;
}

/** What the showcase page shows without asking the server: the slide and the editor's choices. */
export class ShowcaseViewModel {
  readonly sliderList: SliderModel[];
  readonly editorChoiseList: EditorChoice[] = EDITOR_CHOICES.map(
    (choice) => new EditorChoice(choice.imgPath, choice.title),
  );
  /** 9 on tablets, 8 on phones, as the splash writes it. */
  zuvShowcaseGridItemCount = 8;
  readonly servicesViewModel: ServicesViewModel;
  private readonly detailSearch: () => EditorChoiceSearchTarget;
  private readonly openResults: (category: string) => void;

  constructor(deps: Partial<ShowcaseDeps> = {}) {
    this.servicesViewModel = deps.servicesViewModel ?? new ServicesViewModel();
    this.detailSearch = deps.detailSearch ?? (() => locator.get(DetailSearchViewModel));
    this.openResults =
      deps.openResults ??
      ((category) => void NavigationService.instance.push('SearchResultsView', { category }));
    const openDetailSearch =
      deps.openDetailSearch ??
      (() => void NavigationService.instance.navigateToPage(RouteNames.detailSearch));
    this.sliderList = [
      {
        imagePath: SLIDER_IMAGE,
        text: 'Her marka ve modelde güvenilir ikinci el araç alım-satımı ZUV’da!',
        onTap: openDetailSearch,
        buttonText: 'İncele',
      },
    ];
    makeObservable(this, {
      zuvShowcaseGridItemCount: observable,
      setGridItemCount: action,
      updateDetailSearchFilter: action,
      searchEditorChoice: action,
    });
  }

  /** How many showroom vehicles the grid shows first: 9 on a tablet, 8 on a phone. */
  setGridItemCount(count: number): void {
    this.zuvShowcaseGridItemCount = count;
  }

  /** The tablet picture in place of the phone one, before the page is first built. */
  useTabletSlide(): void {
    for (const slide of this.sliderList) slide.imagePath = TABLET_SLIDER_IMAGE;
  }

  /**
   * The preset of an editor's choice: the first tile searches rentable vehicles only, the
   * 750.000 TL tile enters its price limit into the form. The others have none.
   */
  updateDetailSearchFilter(position: number): void {
    if (position === RENTAL_PRESET_POSITION) {
      this.servicesViewModel.updateDetailSearchFilter();
    } else if (position === PRICE_PRESET_POSITION) {
      this.presetUnder750k();
    }
  }

  /**
   * An editor's-choice tap: a cleared form, the tile's preset, its category search, then the
   * results, which open whether or not the search found anything.
   */
  async searchEditorChoice(position: number): Promise<void> {
    const category = editorChoiceCategory(position);
    if (category === undefined) return;
    const store = this.detailSearch();
    store.clear();
    // The preset goes onto the reset request: applied before it, the search would drop it
    // while the form still showed it.
    await store.searchCars({
      showLoading: true,
      selectedCategory: category,
      clearFilters: true,
      preset: () => this.updateDetailSearchFilter(position),
    });
    this.openResults(category);
  }

  /** As if the user had typed the upper price into the form's price row. */
  private presetUnder750k(): void {
    const store = this.detailSearch();
    store.presetMaxPrice(UNDER_750K_MAX_PRICE, UNDER_750K_PRICE_TEXT);
    // Counts the price row and copies it, and every switch still on, into the request.
    store.updateFilterBadgeCount();
  }
}
