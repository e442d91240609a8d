/*
 * Draws the bar at the foot of the vehicle page once the store has an advert. Flags from the
 * advert and the page parameters decide which labels and stripe appear above the price. Taps go to
 * the shared page actions: on phones the campaign and the more button open bottom sheets, on
 * tablets they open dialogs that receive the tablet callbacks and the dialog's own closer. The
 * rental label, the dealer button and the call button take the same path on both.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RENTAL_BLUE } from '@/core/components/bottom_sheets/car_detail_rentable/CarDetailRentable';
import { ButtonWithHeightIcon } from '@/core/components/buttons/ButtonWithHeightIcon';
import { BaseDialog } from '@/core/components/dialogs/BaseDialog';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import type { CarDetailPageParams } from '../../openCarDetail';
import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { bottomBarLabels } from '../carDetailRules';
import type { VehiclePageActions } from '../vehicleActions';
import { CampaignPopupWidget, ProcessesPopupWidget } from './TabletPopups';

/**
 * The keys must match the stripe names that bottomBarLabels can return, since the stripe's value
 * is used directly as an index here.
 */
const STRIPE_COLOURS = { campaign: ColorManager.successGreen, rentable: RENTAL_BLUE } as const;
const BLACK = '#000000';

interface Props {
  store: CarDetailViewModel;
  params: CarDetailPageParams;
  actions: VehiclePageActions;
}

/**
 * A coloured tab above the bar with an upward arrow. Its width starts from 123 on phones and 65 on
 * tablets and is multiplied by 0.88 before scaling, so utility.w receives 108.24 or 57.2.
 */
function Label({
  text,
  colour,
  onPress,
  testID,
}: {
  text: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.label,
        {
          backgroundColor: colour,
          width: utility.w((tablet ? 65 : 123) * 0.88),
          marginLeft: utility.w(12 * 0.88),
        },
      ]}
    >
      <Text style={[styles.labelText, { fontSize: utility.dynamicTextSize(13) }]}>{text}</Text>
      <AppIcon
        name="keyboard-arrow-up"
        size={utility.dynamicTextSize(16)}
        color={ColorManager.white}
      />
    </Pressable>
  );
}

/** The foot of the vehicle page: campaign and rental labels, the price and the dealer actions. */
export const CarDetailBottomBar = observer(function CarDetailBottomBar({
  store,
  params,
  actions,
}: Props) {
  // The hooks stay above the early return for a missing advert, because React needs the same hooks
  // in the same order on each render.
  const utility = useUtility();
  const { height } = useWindowDimensions();
  const tablet = Utility.isTablet();
  // Read during render so that the observer wrapper can redraw the bar when the store's advert
  // changes.
  const advert = store.advert;
  if (advert === null) return null;
  // The campaign flag belongs to the advert, while the rental flag comes with the page's
  // parameters.
  const labels = bottomBarLabels(advert.isCmpCampaign, params.isRentable);
  // Common scale for the bar's sizes: the number is multiplied by 0.88 and then scaled to the
  // screen, so unit(40) asks for utility.w(35.2).
  const unit = (n: number) => utility.w(n * 0.88);
  // Tablet buttons are narrower, 25 against 40, but keep the phone's height of unit(40).
  const buttonWidth = unit(tablet ? 25 : 40);

  // The phone sheet gets its actions inside openCampaignSheet, while the tablet dialog has them
  // built here from the advert of this render. Both use the same empty-string fallback for a
  // missing number.
  const openCampaign = () => {
    if (!tablet) return void actions.openCampaignSheet();
    const campaign = actions.campaignActions(advert.firmPhoneNumber ?? '');
    // The dialog supplies close to its content, and the popup passes it to the action, so an
    // action closes the dialog it was started from.
    BaseDialog.open(
      (close) => <CampaignPopupWidget actions={campaign} close={close} />,
      'Kampanya',
    );
  };
  // Phones and tablets get different action sets here: the tablet set adds the price-drop and
  // trade-in entries and treats login and closing in its own way.
  const openMore = () => {
    if (!tablet) return void actions.openMoreSheet();
    BaseDialog.open(
      (close) => <ProcessesPopupWidget actions={actions.tabletActions} close={close} />,
      'İşlemler',
    );
  };

  // From top to bottom: the labels, the stripe, then the bar. The label row is left out when
  // neither flag is set, and the stripe when its name is null. On tablets the bar takes 9 percent
  // of the window height, for example 115.2 of 1280; phones use the scaled 90. The price is one
  // nested Text limited to a single line, so the amount and the currency sign are cut together
  // when space runs out.
  return (
    <View testID="car_detail.bottom_bar">
      {(labels.campaign || labels.rentable) && (
        <View style={styles.labels}>
          {labels.campaign && (
            <Label
              testID="car_detail.bottom_bar.campaign"
              text="Kampanyalı"
              colour={ColorManager.successGreen}
              onPress={openCampaign}
            />
          )}
          {labels.rentable && (
            <Label
              testID="car_detail.bottom_bar.rentable"
              text="Kiralanabilir"
              colour={RENTAL_BLUE}
              onPress={() => void actions.openRentableSheet()}
            />
          )}
        </View>
      )}
      {labels.stripe !== null && (
        <View
          testID={`car_detail.bottom_bar.stripe.${labels.stripe}`}
          style={{ height: unit(tablet ? 2.5 : 5), backgroundColor: STRIPE_COLOURS[labels.stripe] }}
        />
      )}
      <View
        style={[
          styles.bar,
          {
            height: tablet ? height * 0.09 : unit(90),
            paddingLeft: unit(15),
            paddingTop: unit(10),
            paddingRight: unit(15),
            paddingBottom: unit(15),
          },
        ]}
      >
        <Text testID="car_detail.bottom_bar.price" style={styles.priceRow} numberOfLines={1}>
          <Text
            style={[
              tablet ? styles.priceTablet : styles.pricePhone,
              { fontSize: utility.dynamicTextSize(26) },
            ]}
          >
            {advert.salesAmountString ?? ''}
          </Text>
          <Text style={[styles.currency, { fontSize: utility.dynamicTextSize(22) }]}> ₺</Text>
        </Text>
        <View style={[styles.buttons, { gap: unit(5), marginBottom: tablet ? 0 : 10 }]}>
          <ButtonWithHeightIcon
            testID="car_detail.bottom_bar.dealer"
            borderColor={BLACK}
            backgroundColor={BLACK}
            width={buttonWidth}
            height={unit(40)}
            onTap={() => actions.openDealerPage()}
            icon={<AppIcon name="place" size={unit(20)} color={ColorManager.white} />}
          />
          <ButtonWithHeightIcon
            testID="car_detail.bottom_bar.call"
            borderColor={ColorManager.brandRed}
            backgroundColor={ColorManager.brandRed}
            width={buttonWidth}
            height={unit(40)}
            onTap={() => void actions.openCallSheet()}
            icon={<AppIcon name="call" size={unit(20)} color={ColorManager.white} />}
          />
          <ButtonWithHeightIcon
            testID="car_detail.bottom_bar.more"
            borderColor={ColorManager.greyBorder}
            backgroundColor={ColorManager.white}
            width={buttonWidth}
            height={unit(40)}
            onTap={openMore}
            icon={<AppIcon name="more-vert" size={unit(20)} color={ColorManager.greyLine} />}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The bar's shadow is moved up by 5 so that it falls on the page above. The shadow properties
 * serve iOS and elevation serves Android, so a change of depth needs both. The price may shrink,
 * which leaves the buttons their room beside a long amount.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 1,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  labelText: { fontFamily: Fonts.medium, color: ColorManager.white, paddingLeft: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorManager.white,
    shadowColor: 'rgba(128, 128, 128, 0.3)',
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 8,
  },
  priceRow: { flexShrink: 1, color: ColorManager.text },
  pricePhone: { fontFamily: Fonts.regular, fontWeight: '800', color: ColorManager.text },
  priceTablet: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  currency: { fontFamily: Fonts.regular, color: ColorManager.text },
  buttons: { flexDirection: 'row' },
});
