import { action, makeObservable, observable } from 'mobx';

import { RouteNames } from '../../../core/init/navigation/NavigationRoute';
import { NavigationService } from '../../../core/init/navigation/NavigationService';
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

/** The one editor's choice that is preceded by the rental preset. */
const RENTAL_PRESET_POSITION = 0;

export interface ShowcaseDeps {
  servicesViewModel: ServicesViewModel;
  openDetailSearch: () => void;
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

  constructor(deps: Partial<ShowcaseDeps> = {}) {
    this.servicesViewModel = deps.servicesViewModel ?? new ServicesViewModel();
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

  /** Runs before an editor's-choice search: the first tile searches rentable vehicles only. */
  async updateDetailSearchFilter(position: number): Promise<void> {
    if (position === RENTAL_PRESET_POSITION) {
      await this.servicesViewModel.updateDetailSearchFilter();
    }
  }
}
