/*
 * Shows the vehicle the member wants in a collapsible card and can open its detail page again. The
 * data comes from the shared ExchangeController, read inside an observer, so the card follows a
 * change of the target. Pressing the content folds the card through its ref, and the link beneath
 * passes the same target on to the detail page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExchangeController, type TradeInTarget } from '@/app/controllers/ExchangeController';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { openCarDetail } from '@/view/car_detail_screen';
import { CollapsibleVehicle, type CollapsibleVehicleState } from '@/view/sell_to_zuv';

/**
 * Derived from the parameter of openCarDetail, so the cast below follows any change to what that
 * function accepts.
 */
type VehiclePageRecord = Parameters<typeof openCarDetail>[0]['vehicle'];

/** Opens the target's own page again, as the vehicle page handed it over. */
export function openTargetVehicle(
  target: TradeInTarget,
  isRentable: boolean | null,
  open: typeof openCarDetail = openCarDetail,
): Promise<unknown> {
  // Absent ids are passed as null, not undefined. The rentable flag comes from the caller instead
  // of being read from the target here.
  return open({
    // The controller holds the very record the vehicle page was opened with.
    vehicle: target as VehiclePageRecord,
    vehicleId: target.id ?? null,
    vehicleSourceId: target.sourceId ?? null,
    isRentable,
    favouriteListId: target.userFavouriteVehicleListId ?? null,
    title: `${target.brand ?? ''} ${target.model ?? ''}`,
  });
}

/**
 * Blanks only null and undefined, so a 0 still prints as "0"; a plain truthiness test would drop
 * it.
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** "Takas Aracı": the stock vehicle the member trades in for, with a way back to its page. */
export const ExchangeCollapsibleVehicleWidget = observer(function ExchangeCollapsibleVehicleWidget({
  testID = 'exchange_target',
}: {
  /**
   * Also the prefix for the ids of the inner parts: with "my_offers.target" the price is found as
   * "my_offers.target.price". Give each card on a screen its own value.
   */
  testID?: string;
}) {
  const controller = useStore(ExchangeController);
  const { t } = useTranslation();
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // Handle to the card's collapse method. It is null until the card has mounted, hence the
  // optional call in the press handler.
  const card = useRef<CollapsibleVehicleState>(null);
  // With no car set, the empty object leaves each field undefined; text then yields blanks and the
  // card still renders instead of throwing.
  const target = controller.carDetail ?? {};
  // The separating spaces are fixed, so a missing type code leaves one at the end: brand "A" and
  // model "B" give "A B ".
  const subtitle = `${text(target.brand)} ${text(target.model)} ${text(target.modelTypeCode)}`;
  return (
    <CollapsibleVehicle
      ref={card}
      storageKey="exchange_target"
      title={t('takasAraci')}
      showCheck={false}
      subtitle={subtitle}
      testID={testID}
    >
      <Pressable testID={`${testID}.content`} onPress={() => card.current?.collapse()}>
        <View style={styles.row}>
          <ResultPhoto
            testID={`${testID}.photo`}
            path={target.firstimagePath ?? null}
            style={{ width: u(113), height: u(85.75), borderRadius: 4 }}
          />
          <View style={{ width: u(190), marginLeft: u(10) }}>
            <Text
              numberOfLines={2}
              style={[styles.name, { fontSize: utility.dynamicTextSize(14) }]}
            >
              <Text style={styles.semi}>{`${text(target.brand)} `}</Text>
              {text(target.model)}
            </Text>
            {target.modelTypeCode ? (
              <Text
                numberOfLines={2}
                style={[styles.detail, { fontSize: utility.dynamicTextSize(12) }]}
              >
                {target.modelTypeCode}
              </Text>
            ) : null}
            <Text
              numberOfLines={2}
              style={[styles.detail, { fontSize: utility.dynamicTextSize(12) }]}
            >
              {`${text(target.year)}, ${text(target.kmString)} km, ${text(target.fuelType)}, ${text(target.gearType)}`}
            </Text>
            <Text testID={`${testID}.price`}>
              <Text style={[styles.semi, { fontSize: utility.dynamicTextSize(14) }]}>
                {text(target.priceString)}
              </Text>
              <Text style={[styles.name, { fontSize: utility.dynamicTextSize(12) }]}> ₺</Text>
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}.go_to_advert`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openTargetVehicle(target, controller.carDetail?.isRentable ?? false)}
      >
        <Text style={[styles.linkText, { fontSize: utility.dynamicTextSize(13) }]}>
          {t('ilanaGit')}
        </Text>
        <AppIcon name="arrow-right" size={u(14)} color={ColorManager.brandRed} />
      </Pressable>
    </CollapsibleVehicle>
  );
});

/**
 * The row aligns to the top, so the photo stays level with the name when the text beside it wraps
 * and grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontFamily: Fonts.regular, color: ColorManager.text },
  semi: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  detail: { fontFamily: Fonts.regular, color: ColorManager.text, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 4 },
  linkText: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
});
