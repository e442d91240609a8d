/*
 * Shows the vehicles put aside for comparison in a bottom sheet, where the user can remove one, go
 * to pick another or start comparing. Basket and navigation are handed in. The body reads
 * `comparedCars` as a MobX observer, so a removal redraws the list and its buttons while the sheet
 * stays open. Both buttons that leave close the sheet first and navigate afterwards, and neither
 * passes a value, so the promise tells only that the sheet is done with.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_COMPARED_CARS } from '../../../base/model/search_results/compareSet';
import type { Result } from '../../../base/model/search_results/Result';
import { RouteNames } from '../../../init/navigation/NavigationRoute';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { fieldText } from '../../../utils/resultTexts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import { ComparedCarCard } from './ComparedCarCard';

/** Comparing starts from two vehicles. */
const MIN_TO_COMPARE = 2;

/**
 * The comma and `km` are written whatever `fieldText` returns for a missing field.
 */
const facts = (car: Result) => `${fieldText(car.year)}, ${fieldText(car.kmString)} km`;

/** The vehicles put aside to compare; the feature that opens the sheet hands its own in. */
export interface CompareBasketTarget {
  /**
   * Has to be observable by MobX, or a removal would not redraw the sheet. The type is read-only
   * so that the sheet changes the set through `removeCompareCar` alone.
   */
  readonly comparedCars: readonly Result[];
  removeCompareCar(car: Result): void;
}

interface Props {
  fromVehiclePage: boolean;
  basket: CompareBasketTarget;
  /**
   * Narrowed to the two methods used, so a caller can pass a small object in place of the shared
   * service.
   */
  navigation: Pick<NavigationService, 'navigateToPop' | 'navigateToPage'>;
}

/**
 * The element is built once, when the sheet opens, so no parent sends it new props; `observer` is
 * what makes it render again when the basket changes.
 */
const CompareBasket = observer(function CompareBasket({
  fromVehiclePage,
  basket,
  navigation,
}: Props) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  const cars = basket.comparedCars;

  // With `fromVehiclePage` a stack of `Splash` and `/login` ends as `Splash`; without it the stack
  // stays as it was.
  const addAnother = () => {
    closeSheet();
    // From the vehicle page the user goes back to pick another vehicle.
    if (fromVehiclePage) navigation.navigateToPop();
  };
  // Only the route name is passed, no vehicles, so the comparison page has to get the set by
  // itself. The navigation promise is dropped.
  const compare = () => {
    closeSheet();
    void navigation.navigateToPage(RouteNames.carCompare);
  };

  // The count decides the layout: none shows the add card and the hint, one adds the success line,
  // two swaps the hint for the compare button, three drops the add card. That card is hidden at
  // exactly `MAX_COMPARED_CARS`, so the basket must not grow past it. Keys come from the file
  // number, so a card keeps its identity when an earlier one is removed, while test IDs shift. The
  // button gives up `w(32)` for the `w(16)` padding on each side.
  return (
    <View testID="compare_sheet" style={[styles.column, { paddingHorizontal: utility.w(16) }]}>
      <DraggableGreyLine />
      <BottomSheetTitle title="Karşılaştırma" />
      {cars.length > 0 ? (
        <View style={styles.confirmation}>
          <AppIcon name="check-circle-filled" size={20} />
          <Text style={[styles.confirmationText, { fontSize: utility.dynamicTextSize(14) }]}>
            Araç listenize başarıyla eklenmiştir
          </Text>
        </View>
      ) : null}
      {cars.map((car, index) => (
        <ComparedCarCard
          key={car.fileNumber ?? ''}
          testID={`compare_sheet.car.${index}`}
          car={car}
          subtitle={car.modelTypeCode ?? car.vehicleDefinition ?? ''}
          facts={facts(car)}
          onRemove={(removed) => basket.removeCompareCar(removed)}
        />
      ))}
      {cars.length !== MAX_COMPARED_CARS ? (
        <Pressable
          testID="compare_sheet.add"
          onPress={addAnother}
          style={[styles.addCard, { height: utility.w(80 * 0.88) }]}
        >
          <AppIcon name="add-circle" size={22} color={ColorManager.text} />
          <Text style={[styles.addLabel, { fontSize: utility.dynamicTextSize(14) }]}>
            Araç Ekle
          </Text>
        </Pressable>
      ) : null}
      {cars.length >= MIN_TO_COMPARE ? (
        <View style={styles.footer}>
          <ButtonWithText
            testID="compare_sheet.compare"
            label="Karşılaştır"
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(1) - utility.w(32)}
            onPressed={compare}
          />
        </View>
      ) : (
        <Text
          testID="compare_sheet.hint"
          style={[styles.hint, { fontSize: utility.dynamicTextSize(14) }]}
        >
          Listenize <Text style={styles.hintBold}>en az iki en fazla üç </Text>
          araç ekleyerek karşılaştırmaya başlayabilirsiniz
        </Text>
      )}
    </View>
  );
});

/** The compare basket: the vehicles put aside so far, with room for more up to three. */
export class ZuvCarCompare {
  /** `fromVehiclePage`: "Araç Ekle" also leaves the vehicle page the sheet was opened over. */
  static sheet(
    fromVehiclePage: boolean,
    basket: CompareBasketTarget,
    navigation: Props['navigation'] = NavigationService.instance,
  ): Promise<unknown> {
    // If another sheet is open this settles at once with undefined, so a settled promise does not
    // prove that the basket was shown.
    return GetBaseBottomSheet.sheet(
      <CompareBasket fromVehiclePage={fromVehiclePage} basket={basket} navigation={navigation} />,
      { testID: 'compare_sheet.modal' },
    );
  }
}

/**
 * Only the bottom padding is fixed here; the side padding depends on `utility.w` and is added at
 * render.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  confirmation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  confirmationText: { marginLeft: 8, fontFamily: Fonts.medium, color: ColorManager.successGreen },
  addCard: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.lightGreyBackground,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorManager.greyLine,
    borderRadius: 4,
  },
  addLabel: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 16 },
  hint: {
    paddingTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    color: ColorManager.text,
  },
  hintBold: { fontFamily: Fonts.semiBold },
});
