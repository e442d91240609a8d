import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_COMPARED_CARS } from '../../../base/model/search_results/compareSet';
import type { Result } from '../../../base/model/search_results/Result';
import { RouteNames } from '../../../init/navigation/NavigationRoute';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { priceText, titleText } from '../../../utils/resultTexts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import { ResultPhoto } from '../../result_photo/ResultPhoto';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/** Comparing starts from two vehicles. */
const MIN_TO_COMPARE = 2;

function ComparedCar({
  car,
  index,
  onRemove,
}: {
  car: Result;
  index: number;
  onRemove: () => void;
}) {
  const utility = useUtility();
  return (
    <View testID={`compare_sheet.car.${index}`} style={styles.car}>
      <ResultPhoto
        path={car.firstimagePath}
        style={{ width: utility.w(64), height: utility.w(48) }}
      />
      <View style={styles.carTexts}>
        <Text
          style={[styles.carTitle, { fontSize: utility.dynamicTextSize(14) }]}
          numberOfLines={1}
        >
          {titleText(car)}
        </Text>
        <Text
          style={[styles.carPrice, { fontSize: utility.dynamicTextSize(13) }]}
          numberOfLines={1}
        >
          {priceText(car)}
        </Text>
      </View>
      <Pressable
        testID={`compare_sheet.car.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Kaldır"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <AppIcon name="close" size={12} />
      </Pressable>
    </View>
  );
}

/** The vehicles put aside to compare; the feature that opens the sheet hands its own in. */
export interface CompareBasketTarget {
  readonly comparedCars: readonly Result[];
  removeCompareCar(car: Result): void;
}

interface Props {
  fromVehiclePage: boolean;
  basket: CompareBasketTarget;
  navigation: Pick<NavigationService, 'navigateToPop' | 'navigateToPage'>;
}

const CompareBasket = observer(function CompareBasket({
  fromVehiclePage,
  basket,
  navigation,
}: Props) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  const cars = basket.comparedCars;

  const addAnother = () => {
    closeSheet();
    // From the vehicle page the user goes back to pick another vehicle.
    if (fromVehiclePage) navigation.navigateToPop();
  };
  const compare = () => {
    closeSheet();
    void navigation.navigateToPage(RouteNames.carCompare);
  };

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
        <ComparedCar
          key={`${car.fileNumber ?? 'car'}.${index}`}
          car={car}
          index={index}
          onRemove={() => basket.removeCompareCar(car)}
        />
      ))}
      {cars.length < MAX_COMPARED_CARS ? (
        <Pressable testID="compare_sheet.add" onPress={addAnother} style={styles.addCard}>
          <Text style={[styles.addLabel, { fontSize: utility.dynamicTextSize(14) }]}>
            + Araç Ekle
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
      ) : null}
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
    return GetBaseBottomSheet.sheet(
      <CompareBasket fromVehiclePage={fromVehiclePage} basket={basket} navigation={navigation} />,
      { testID: 'compare_sheet.modal' },
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  confirmation: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  confirmationText: { marginLeft: 8, fontFamily: Fonts.medium, color: ColorManager.successGreen },
  car: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.lightLine,
  },
  carTexts: { flex: 1, marginLeft: 12 },
  carTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  carPrice: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  remove: { padding: 8 },
  addCard: {
    marginTop: 12,
    paddingVertical: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorManager.greyLine,
    borderRadius: 4,
  },
  addLabel: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 16 },
});
