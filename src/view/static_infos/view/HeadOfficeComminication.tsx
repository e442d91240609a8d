/*
 * Draws the head-office page, a map followed by the company's details in one scrolling column. The
 * outer component takes the view model from the screen store and hands it to `BaseView`, whose
 * `pageBuilder` passes a model on to the inner page. The inner page reads its details from
 * `model.info` and sends map gestures, the directions button and the call-centre line to the
 * model's methods. Position, zoom and link building therefore stay in the model, and the view
 * holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { TileMapView } from '@/core/components/map/TileMapView';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { HeadOfficeComminicationViewModel } from '../view_model/HeadOfficeComminicationViewModel';

/**
 * Shown as it stands beside the translated weekday label. It comes neither from the settings nor
 * from the translations, so a change of hours is made here and appears the same in every language.
 */
const WORKING_HOURS = '07:45 - 16:45';

/** The head office: a map with directions, then address, hours, registration and contact. */
export function HeadOfficeComminication() {
  // The map position lives as long as the page; it opens on the head office again next time.
  const model = useScreenStore(HeadOfficeComminicationViewModel);
  // The inner page is built from the instance that `BaseView` passes to `pageBuilder`, not from
  // the `model` variable above.
  return (
    <BaseView
      screenName="HeadOfficeComminication"
      viewModel={model}
      readyCallback={noop}
      pageBuilder={(kept) => <HeadOfficePage model={kept} />}
    />
  );
}

/**
 * The model is complete once its constructor has run, so there is nothing left to do when the page
 * is ready. Defined at module level, the callback keeps the same identity across renders.
 */
const noop = () => undefined;

/**
 * The map sits inside the `ScrollView` with the text, so it scrolls away with it while the bar
 * stays in place.
 */
function HeadOfficePage({ model }: { model: HeadOfficeComminicationViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const { info } = model;
  // `heading` is itself an array, yet it is used inside another one below; React Native flattens
  // nested style arrays, and later entries win.
  const heading = [styles.heading, { fontSize: utility.dynamicTextSize(14) }];
  const value = [styles.value, { fontSize: utility.dynamicTextSize(13) }];
  // Goes on the headings only. A value keeps its fixed margin of 4, so it stays close to its own
  // heading while the scaled 14 separates one group from the next.
  const gap = { marginTop: utility.h(14) };

  // The map fills its parent absolutely and adds no height of its own, so the box around it needs
  // the explicit height or it would collapse. The directions button follows the map in the tree
  // and is therefore drawn over it. `void` marks promises that the press handlers start and do not
  // wait for.
  return (
    <View style={styles.page} testID="head_office">
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="head_office.back" />}
        title={t('genelMudurluk')}
      />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: utility.h(24) }}>
        <View style={{ height: utility.h(230) }}>
          <TileMapView
            testID="head_office.map"
            controller={model.controller}
            tileUrlTemplate={ApplicationConstants.settings.mapTileUrlTemplate}
            markers={model.markers}
            onDoubleTap={() => model.onDoubleTap()}
            onScaleStart={(details) => model.onScaleStart(details)}
            onScaleUpdate={(details) => model.onScaleUpdate(details)}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            testID="head_office.directions"
            accessibilityRole="button"
            onPress={() => void model.openDirections()}
            style={[
              styles.directions,
              { right: utility.w(12), bottom: utility.h(12), paddingHorizontal: utility.w(10) },
            ]}
          >
            <Text style={[styles.directionsText, { fontSize: utility.dynamicTextSize(12) }]}>
              Yol Tarifi Al
            </Text>
          </Pressable>
        </View>
        <View style={{ paddingHorizontal: utility.w(16) }}>
          <Text style={[heading, gap]}>{t('kelvorOtomotiv')}</Text>
          <Text style={value}>{info.streetAddress}</Text>

          <Text style={[heading, gap]}>{t('calismaSaatleri')}</Text>
          <View style={styles.hoursRow}>
            <Text style={value}>{t('haftaIci')}</Text>
            <Text style={value}>{WORKING_HOURS}</Text>
          </View>

          <Text style={[heading, gap]}>Kanuni Merkez Adresi</Text>
          <Text style={value}>{info.legalAddress}</Text>

          <Text style={[heading, gap]}>{t('mersisNo')}</Text>
          <Text style={value}>{info.mersisNumber}</Text>

          <Text style={[heading, gap]}>{t('kepAdresi')}</Text>
          <Text style={value}>{info.kepAddress}</Text>

          <Text style={[heading, gap]}>{t('markaAdi')}</Text>
          <Text style={value}>ZUV</Text>

          <Text style={[heading, gap]}>{t('ticaretSicilNo')}</Text>
          <Text style={value}>{info.tradeRegistryNumber}</Text>

          <Text style={[heading, gap]}>{t('cagriMerkezi')}</Text>
          <Pressable
            testID="head_office.call_centre"
            accessibilityRole="link"
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
            style={({ pressed }) => pressed && styles.pressed}
            onPress={() => void model.callCentre()}
          >
            <Text style={value}>{info.callCentreNumber}</Text>
          </Pressable>

          <Text style={[heading, gap]}>{t('eposta')}</Text>
          <Text style={value}>{info.email}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only fixed values. Font sizes, and the offsets and side padding of `directions`, depend on
 * the `useUtility` hook and are added during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { flex: 1, backgroundColor: ColorManager.white },
  heading: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  value: { fontFamily: Fonts.regular, color: ColorManager.text, marginTop: 4 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between' },
  directions: {
    position: 'absolute',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: ColorManager.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    elevation: 3,
  },
  directionsText: { fontFamily: Fonts.medium, color: ColorManager.text },
  pressed: { opacity: 0.6 },
});
