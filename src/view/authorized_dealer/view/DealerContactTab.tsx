/*
 * Draws the dealer's contact details from the store: firm lines, a still map with a directions
 * button, address and phone, consultants and opening hours. It shows an empty view while no answer
 * is held, a failure text when the answer has no record, and the full page otherwise. The
 * consultants come from a second answer and are read in an observer of their own, so they can
 * arrive later without holding back the rest. Tablets place consultants and hours side by side,
 * phones stack them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { TileMapView } from '@/core/components/map/TileMapView';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import {
  type AuthorizedDealerViewModel,
  CONSULTANTS_AT_FIRST,
} from '../view_model/AuthorizedDealerViewModel';

const GREY = '#767678';
/**
 * Matched exactly, including case: "KAPALI" is the closed marker, while "Kapali" or "Kapalı"
 * counts as ordinary text.
 */
const CLOSED = 'KAPALI';
/**
 * Differs from the tablet note only in the capital K of Kapalı. The tests compare both notes in
 * full, so a change of wording has to be made there too.
 */
const PHONE_NOTE =
  'Showroomlarımız Pazar günü Kapalı olup araç satış işlemleriniz için 11:00-17:00 saatleri arasında telefonla ulaşabilirsiniz.';
const TABLET_NOTE =
  'Showroomlarımız Pazar günü kapalı olup araç satış işlemleriniz için 11:00-17:00 saatleri arasında telefonla ulaşabilirsiniz.';

/**
 * A handler that does nothing, for the map's gesture props; defined once, so its identity is the
 * same on every render.
 */
const noGesture = () => undefined;

function Divider({ above, below }: { above: number; below: number }) {
  const tablet = useUtility().isTablet();
  return (
    <View
      style={[styles.divider, { height: tablet ? 0.25 : 1, marginTop: above, marginBottom: below }]}
    />
  );
}

const Consultants = observer(function Consultants({ store }: { store: AuthorizedDealerViewModel }) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  // Missing while there is no consultants answer, and the answer's data may be missing too; both
  // hide the whole block. An empty list does not: the heading is then drawn without rows.
  const people = store.getCustomDealerPersonnelDetailModel?.data;
  if (!people) return null;
  // A list no longer than CONSULTANTS_AT_FIRST is shown whole, whatever the counter says. A longer
  // one is cut at the counter: seven people with a counter of 3 give the first three.
  const shown =
    people.length > CONSULTANTS_AT_FIRST ? people.slice(0, store.consultantCounter) : people;
  // The link goes away once the counter reaches the length of the list or the store clears its
  // flag. A short list fails the first condition and gets no link.
  const canShowAll =
    people.length > CONSULTANTS_AT_FIRST &&
    store.consultantCounter < people.length &&
    store.showMoreConsultantVisibility;
  const text = { fontSize: utility.dynamicTextSize(14) };
  // The index can serve as the key because the rows hold no state and showing all only adds rows
  // at the end. Missing names and extensions print a dash.
  return (
    <View testID="dealer.consultants" style={[styles.column, tablet && styles.flex]}>
      <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(16) }]}>
        Yetkili Satıcı Bilgisi
      </Text>
      {shown.map((person, index) => (
        <View key={index} testID={`dealer.consultant.${index}`}>
          <View style={styles.line}>
            <Text style={[styles.regular, styles.flex, text]}>{person.fullName ?? '-'}</Text>
            <Text style={[styles.regular, text]}>
              <Text style={styles.grey}>{'Dahili:  '}</Text>
              {person.extPhone ?? '-'}
            </Text>
          </View>
          <Divider above={tablet ? 5 : 15} below={tablet ? 10 : 20} />
        </View>
      ))}
      {canShowAll && (
        <Pressable testID="dealer.consultants.all" onPress={() => store.showAllColsultants()}>
          <Text style={[styles.link, text]}>{`${people.length} danışmanın tamamını gör`}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Takes a non-null value, so callers check for null first. The closed marker is rewritten as
 * "Kapalı" in a heavier font; other text, such as 09:00, appears as received.
 */
function HoursRow({ label, value }: { label: string; value: string }) {
  const utility = useUtility();
  const closed = value === CLOSED;
  const size = { fontSize: utility.dynamicTextSize(14) };
  return (
    <View style={styles.line}>
      <Text style={[styles.medium, styles.flex, size]}>{label}</Text>
      <Text style={[closed ? styles.semiBold : styles.regular, size]}>
        {closed ? 'Kapalı' : value}
      </Text>
    </View>
  );
}

/** "İletişim Bilgileri": firm details, map with directions, consultants and opening hours. */
export const DealerContactTab = observer(function DealerContactTab({
  store,
}: {
  store: AuthorizedDealerViewModel;
}) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  // Both are read because they tell two cases apart: no answer held yet, and an answer that
  // brought no dealer record.
  const answer = store.getCustomDealerDetails;
  const data = store.dealer;
  if (answer === null) return <View testID="dealer.contact" />;
  if (data === null) {
    return (
      <View testID="dealer.contact" style={styles.empty}>
        <Text style={styles.regular}>Satıcı bilgisi alınamadı.</Text>
      </View>
    );
  }
  const text = { fontSize: utility.dynamicTextSize(14) };
  // Decides about the phone note, which has one place per layout: inside the hours column on a
  // tablet, below both blocks on a phone.
  const sundayClosed = data.sundayWorkingHours === CLOSED;
  // The Sunday value decides about the whole block: when it is null, weekday and Saturday hours
  // are left out too. When it is set, each of the other two rows still drops out on its own null.
  const hours =
    data.sundayWorkingHours === null ? null : (
      <View testID="dealer.hours" style={[styles.column, tablet && styles.flex]}>
        <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(16) }]}>
          Çalışma Saatleri
        </Text>
        {data.workDayWorkingHours !== null && (
          <HoursRow label="Hafta İçi" value={data.workDayWorkingHours} />
        )}
        {data.saturdayWorkingHours !== null && (
          <HoursRow label="Cumartesi" value={data.saturdayWorkingHours} />
        )}
        <HoursRow label="Pazar" value={data.sundayWorkingHours} />
        {tablet && sundayClosed && <Text style={styles.note}>{TABLET_NOTE}</Text>}
      </View>
    );
  // The directions button is a sibling of the map's touch-free wrapper, not a child, since
  // pointerEvents "none" would block its presses too. Coming after the map, it is painted on top.
  // Null fields of the record print a dash, so each line keeps its place.
  return (
    <ScrollView
      testID="dealer.contact"
      bounces
      contentContainerStyle={{ paddingHorizontal: utility.w(16), paddingBottom: utility.w(180) }}
    >
      <Text testID="dealer.firm" style={[styles.regular, text]}>
        {data.educationFirmName ?? '-'}
      </Text>
      <Text style={[styles.regular, text]}>{`Mersis No : ${data.mersisNo ?? '-'}`}</Text>
      <Text style={[styles.regular, text]}>{`KEP Adresi : ${data.kepAddress ?? '-'}`}</Text>
      <View style={[styles.mapBox, { height: utility.w(167), marginTop: utility.w(12) }]}>
        {/* A still picture: the map takes no gestures. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <TileMapView
            testID="dealer.map"
            controller={store.controller}
            tileUrlTemplate={ApplicationConstants.settings.mapTileUrlTemplate}
            markers={store.markers}
            onDoubleTap={noGesture}
            onScaleStart={noGesture}
            onScaleUpdate={noGesture}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Pressable
          testID="dealer.directions"
          role="link"
          onPress={() => void store.openDirections()}
          style={[styles.directions, { right: utility.w(12), bottom: utility.w(12) }]}
        >
          <Text style={[styles.medium, { fontSize: utility.dynamicTextSize(13) }]}>
            Yol Tarifi Al
          </Text>
        </Pressable>
      </View>
      <View style={{ marginHorizontal: utility.w(50), marginTop: utility.w(10) }}>
        <Text testID="dealer.address" style={[styles.regular, styles.centred, text]}>
          {data.address ?? '-'}
        </Text>
        <View style={styles.phoneLine}>
          <AppIcon name="call" size={16} color={ColorManager.greyIcon} />
          <Text testID="dealer.phone" style={[styles.regular, text]}>
            {` ${data.phoneNumber ?? '-'}`}
          </Text>
        </View>
      </View>
      <Divider above={16} below={16} />
      <View style={tablet ? styles.sideBySide : undefined}>
        <Consultants store={store} />
        {hours}
      </View>
      {!tablet && sundayClosed && <Text style={styles.note}>{PHONE_NOTE}</Text>}
    </ScrollView>
  );
});

/**
 * The hidden overflow of mapBox clips the map to its box. The directions style is positioned
 * absolutely within that box, and its right and bottom distances are added where it is used,
 * because they scale with the screen.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  medium: { fontFamily: Fonts.medium, color: ColorManager.text },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  grey: { color: GREY },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  heading: { fontFamily: Fonts.medium, color: ColorManager.text, marginBottom: 12 },
  link: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
  // Equal columns side by side only: stacked in the scroll, a flexible block would shrink
  // under its own rows.
  column: { alignSelf: 'stretch', marginBottom: 16 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  divider: { backgroundColor: ColorManager.lightLine, alignSelf: 'stretch' },
  mapBox: { backgroundColor: ColorManager.lightGreyBackground, overflow: 'hidden' },
  directions: {
    position: 'absolute',
    backgroundColor: ColorManager.white,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 3,
  },
  phoneLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  note: { fontFamily: Fonts.regular, color: GREY, fontSize: 12, marginTop: 8 },
});
