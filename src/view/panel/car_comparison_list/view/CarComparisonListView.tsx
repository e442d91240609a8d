/*
 * Shows the vehicles marked for comparison and leads on to the comparison itself. The list belongs
 * to the detail-search store, so removing a card changes that shared set and the page redraws from
 * it. The outer component only supplies the page frame with its own small view model, while the
 * inner one reads the shared store. Depending on the count, the page shows the empty state, or the
 * cards with a compare button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ComparedCarCard } from '@/core/components/bottom_sheets/car_compare_sheet/ComparedCarCard';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { tr } from '@/core/init/localization/localization';
import { useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { fieldText } from '@/core/utils/resultTexts';
import { useUtility } from '@/core/utils/Utility';
import { DetailSearchViewModel } from '@/view/detail_search';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { CarComparisonListViewModel } from '../view_model/CarComparisonListViewModel';

/**
 * Both bounds are included: 1 is too few, 2 and 3 pass, 4 is too many.
 */
const canCompare = (count: number) => count >= 2 && count <= 3;

/**
 * The commas and "km" are fixed; only the three values pass through `fieldText`.
 */
const facts = (car: Result) =>
  `${fieldText(car.year)}, ${fieldText(car.kmString)} km, ${fieldText(car.city)}`;

/**
 * Has to be an observer, since it reads the compare set while rendering; without that, removing a
 * card would not redraw the list.
 */
const ComparisonListPage = observer(function ComparisonListPage() {
  const detailSearch = useStore(DetailSearchViewModel);
  const utility = useUtility();
  const cars = detailSearch.comparedCars;
  const remove = (car: Result) => detailSearch.removeCompareCar(car);
  // The count is tested at the tap and the button is never disabled, so with one vehicle the
  // member gets an explanation instead of a dead button.
  const compare = () => {
    if (canCompare(cars.length)) {
      void NavigationService.instance.navigateToPage(RouteNames.carCompare);
    } else {
      void showFlushBar(tr('karsilastirmaListesiUzunlukUyari'), false);
    }
  };
  // The compare button sits inside the non-empty branch, so `compare` cannot run with zero
  // vehicles. Its width is the full screen less `w(32)`, which makes room for the `w(16)` padding
  // on the left and right. A card without a type code gets an empty subtitle and not the vehicle
  // definition.
  return (
    <View testID="car_comparison_list" style={styles.page}>
      <ZuvTopBar
        testID="car_comparison_list.app_bar"
        elevation
        leading={<ArrowBackButton testID="car_comparison_list.back" />}
        title={
          <Text style={[styles.title, { fontSize: utility.dynamicTextSize(17) }]}>
            {tr('karsilastirmaListesi')}
          </Text>
        }
      />
      <ScrollView contentContainerStyle={{ padding: utility.w(16) }}>
        {cars.length === 0 ? (
          <EmptyWidget
            testID="car_comparison_list.empty"
            image={<AppIcon name="compare" size={96} color={ColorManager.greyLine} />}
            title={tr('karsilastirmaListenizdeAracYok')}
            buttonText={tr('incelemeyeBasla')}
            onPressed={() =>
              void NavigationService.instance.navigateToPage(RouteNames.detailSearch)
            }
          />
        ) : (
          <>
            {cars.map((car) => (
              <ComparedCarCard
                key={car.fileNumber ?? ''}
                testID={`car_comparison_list.car.${car.fileNumber ?? ''}`}
                car={car}
                subtitle={car.modelTypeCode ?? ''}
                facts={facts(car)}
                bold
                onRemove={remove}
              />
            ))}
            <View style={styles.footer}>
              <ButtonWithText
                testID="car_comparison_list.compare"
                label={tr('karsilastir')}
                backgroundColor={ColorManager.brandRed}
                borderColor={ColorManager.brandRed}
                textColor={ColorManager.white}
                width={utility.dynamicWidth(1) - utility.w(32)}
                onPressed={compare}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
});

/** The panel's page for the compare set: remove vehicles, or compare two or three. */
export function CarComparisonListView() {
  // The initializer form builds the view model once per mount. Calling `new` directly in the body
  // would create another on each render.
  const [store] = useState(() => new CarComparisonListViewModel());
  return (
    <BaseView
      screenName="CarComparisonListView"
      viewModel={store}
      readyCallback={() => undefined}
      pageBuilder={() => <ComparisonListPage />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 8 },
});
