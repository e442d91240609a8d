/*
 * Draws the expertise tab from the page store: a body diagram, then condition texts, links, the
 * part list and a fixed note, in an order that depends on the layout. The expertise record, the
 * advert and the damage picture are separate store fields, so a section appears once its own field
 * is filled and does not wait for the others. The observer components redraw when those fields
 * change. `partRows` turns the status map into rows for `Car101`, while a press on the damage link
 * hands the picture to a dialog. The report link calls back into the store, which does the
 * download.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAINTENANCE_AT_AUTHORISED_SERVICE } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import {
  EXPERTISE_ALL_ORIGINAL,
  PANEL_NAMES,
  PANEL_ORIGINAL,
} from '@/core/base/model/car_detail_screen/Vehicle101Model';
import { openDialog } from '@/core/components/dialogs/openDialog';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { logger } from '@/core/init/logger/logger';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import type { CarInfoModel } from '../carInfoRows';
import { CellInfo } from './CellInfo';
import { ExpertiseBodyDiagram } from './ExpertiseBodyDiagram';
import { DocumentIcon, DownloadTseIcon } from './TabIcons';
import { VehicleNote } from './VehicleNote';

const TSE_LINK = 'TSE Onaylı Ekspertiz Raporunu İndir';
const DAMAGE_LINK = 'Hasar Kaydını Gör';
const DAMAGE_TITLE = 'Araç Hasar Kaydı';
const AUTHORISED_SERVICE = 'Yetkili Servis Bakımlı';
const UNREADABLE_PICTURE = 'Hasar kaydı görüntülenemedi.';
/**
 * The keys "1" to "13" fix both the order of the rows and which parts are expected. Walking this
 * list rather than the map is what makes a part absent from the report show up.
 */
const PART_KEYS = Array.from({ length: 13 }, (_, index) => String(index + 1));

interface Props {
  store: CarDetailViewModel;
  /**
   * Used for the report download alone; what is displayed comes from the store.
   */
  fileNumber: string;
  /**
   * Chooses the order of the sections and is passed on to the diagram.
   */
  layout: 'phone' | 'tablet';
  /** The width the tab's content is laid out in. */
  width: number;
}

/** The parts with a finding; a part missing from the map is listed with no value. */
export function partRows(
  schemaStatus: Readonly<Record<string, string>>,
  label: (code: string) => string,
): CarInfoModel[] {
  // A missing key reads as undefined, which is not the original code, so it passes the filter.
  // With { "1": original, "2": "B" } part 1 is dropped, part 2 stays with its label and parts 3 to
  // 13 stay without a value.
  return PART_KEYS.filter((key) => schemaStatus[key] !== PANEL_ORIGINAL).map((key) => {
    const code = schemaStatus[key];
    // A part number without a known name falls back to the number, so its row keeps a label. The
    // label callback is skipped for a missing code, and null tells the row that there is no value.
    return { label: PANEL_NAMES[key] ?? key, value: code === undefined ? null : label(code) };
  });
}

/** The part list with its explanations; nothing until the record has a status map. */
const Car101 = observer(function Car101({ store }: { store: CarDetailViewModel }) {
  // The hook runs before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const utility = useUtility();
  const data = store.vehicle101Model?.data;
  const schemaStatus = data?.schemaStatus;
  if (!data || !schemaStatus) return null;
  let rows: CarInfoModel[];
  // The label lookup runs during render, where an exception would take down the whole tab.
  // Catching it here costs the part list and leaves the diagram, texts and links standing.
  try {
    // The arrow function keeps the call bound to the store; passing the bare method would lose its
    // `this` unless it were bound elsewhere.
    rows = partRows(schemaStatus, (code) => store.info101Text(code));
  } catch (error) {
    logger.debug(`part list failed: ${error instanceof Error ? error.message : ''}`);
    return null;
  }
  // Controls the heading, the notes and the vertical padding together, but not the rows. A null
  // status is not the all-original text, so such a report still gets its heading.
  const explained = data.vehicleExpertiseStatus !== EXPERTISE_ALL_ORIGINAL;
  const spacing = explained ? utility.w(12 * 0.88) : 0;
  return (
    <View testID="car_detail.expertise.parts" style={{ paddingVertical: spacing }}>
      {explained && (
        <>
          <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(14) }]}>
            Açıklamalar
          </Text>
          {data.notes !== null && (
            <Text
              testID="car_detail.expertise.notes"
              style={[styles.body, { fontSize: utility.dynamicTextSize(12) }]}
            >
              {data.notes}
            </Text>
          )}
        </>
      )}
      {rows.map((row) => (
        <CellInfo key={row.label} model={row} testID="car_detail.expertise.part" />
      ))}
    </View>
  );
});

function DamageRecordDialog({ base64, onClose }: { base64: string; onClose: () => void }) {
  const utility = useUtility();
  // Set once the image fails to decode and not reset while the dialog is mounted. Opening the
  // dialog again mounts a new one, which tries the picture afresh.
  const [unreadable, setUnreadable] = useState(false);
  // Scales design units: 300 becomes 264 before `utility.w` converts it for the screen.
  const u = (units: number) => utility.w(units * 0.88);
  return (
    <View
      testID="car_detail.damage_record"
      style={[styles.dialog, { height: u(300), paddingHorizontal: u(20), paddingBottom: u(20) }]}
    >
      <View style={[styles.dialogTitleRow, { height: u(50) }]}>
        <Text style={[styles.dialogTitle, { fontSize: utility.dynamicTextSize(16) }]}>
          {DAMAGE_TITLE}
        </Text>
        <Pressable
          testID="car_detail.damage_record.close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={12}
          onPress={onClose}
        >
          <AppIcon name="close" size={u(16)} />
        </Pressable>
      </View>
      {unreadable ? (
        <Text style={[styles.body, { fontSize: utility.dynamicTextSize(12) }]}>
          {UNREADABLE_PICTURE}
        </Text>
      ) : (
        <Image
          testID="car_detail.damage_record.image"
          accessibilityLabel={DAMAGE_TITLE}
          source={{ uri: `data:image/png;base64,${base64}` }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setUnreadable(true)}
        />
      )}
    </View>
  );
}

/**
 * The picture is passed in as a plain string, so an open dialog keeps the one it was opened with
 * even if the store field changes meanwhile.
 */
function openDamageRecord(base64: string) {
  openDialog((close) => <DamageRecordDialog base64={base64} onClose={() => close()} />, {
    dismissible: true,
    testID: 'car_detail.damage_record.dialog',
  });
}

/** "Ekspertiz": the body diagram, the condition sentences, the report and the part list. */
export const ExpertiseTab = observer(function ExpertiseTab({
  store,
  fileNumber,
  layout,
  width,
}: Props) {
  const utility = useUtility();
  // Folds "no answer yet" and "answer without a record" into one null, so the checks below have a
  // single empty case.
  const data = store.vehicle101Model?.data ?? null;
  const advert = store.advert;
  const small = { fontSize: utility.dynamicTextSize(12) };
  const linkText = { fontSize: utility.dynamicTextSize(14) };
  const gap = utility.w(8 * 0.88);
  // Null until the advert has arrived, which can be later than the expertise record that shows the
  // report link.
  const vehicleSourceId = advert?.vehicleSourceId ?? null;

  const heading = (
    <Text key="heading" style={[styles.semiBold, { fontSize: utility.dynamicTextSize(14) }]}>
      Araç Durumu
    </Text>
  );
  // The status line is rendered even without a record, as empty text, while the airbag line waits
  // for one.
  const condition = (
    <View key="condition">
      <Text testID="car_detail.expertise.status" style={[styles.body, small]}>
        {data?.vehicleExpertiseStatus ?? ''}
      </Text>
      {data !== null && (
        <Text testID="car_detail.expertise.airbag" style={[styles.body, small]}>
          {store.getAirBagString()}
        </Text>
      )}
    </View>
  );
  // When the comparison fails the expression is false, which React renders as nothing, so it can
  // stay in the section list. The same holds for the report and damage links.
  const service = advert?.maintenanceStatus === MAINTENANCE_AT_AUTHORISED_SERVICE && (
    <Text key="service" testID="car_detail.expertise.service" style={[styles.body, small]}>
      {AUTHORISED_SERVICE}
    </Text>
  );
  // Compared with true because the flag can also be null, or undefined when there is no record.
  const report = data?.isTSEDocumentExist === true && (
    <Pressable
      key="report"
      testID="car_detail.expertise.report"
      accessibilityRole="button"
      style={[styles.link, { gap }]}
      onPress={() => {
        // Without a source id the request cannot be addressed, so the press does nothing. The
        // promise is dropped on purpose: the store reports a failed download itself.
        if (vehicleSourceId !== null) {
          void store.getTseApprovedExpertiseDocument(fileNumber, vehicleSourceId);
        }
      }}
    >
      <DownloadTseIcon size={utility.dynamicTextSize(20)} />
      <Text style={[styles.reportText, linkText]}>{TSE_LINK}</Text>
    </Pressable>
  );
  // An empty string means there is no picture to show. The handler reads the field again at the
  // press, so the dialog gets the picture held at that moment.
  const damage = store.vehicleDamageRecordImage !== '' && (
    <Pressable
      key="damage"
      testID="car_detail.expertise.damage"
      accessibilityRole="button"
      style={[styles.link, { gap }]}
      onPress={() => openDamageRecord(store.vehicleDamageRecordImage)}
    >
      <DocumentIcon size={utility.dynamicTextSize(20)} />
      <Text style={[styles.medium, linkText]}>{DAMAGE_LINK}</Text>
    </Pressable>
  );
  // `Car101` observes the store on its own and renders null without a status map, so it can be
  // listed here unconditionally.
  const parts = <Car101 key="parts" store={store} />;
  const note = <VehicleNote key="note" />;

  // On tablets the report link precedes the service line and the note precedes the parts; on
  // phones both pairs are swapped. The elements carry keys because React receives them as an
  // array.
  const sections =
    layout === 'tablet'
      ? [heading, condition, report, service, damage, note, parts]
      : [heading, condition, service, report, damage, parts, note];
  // The diagram is drawn even when the status map is null, so the tab still has its legend when
  // the expertise failed to load.
  return (
    <View testID="car_detail.expertise" style={{ gap }}>
      <ExpertiseBodyDiagram
        schemaStatus={data?.schemaStatus ?? null}
        layout={layout}
        width={width}
        testID="car_detail.expertise.diagram"
      />
      {sections}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { fontFamily: Fonts.regular, color: ColorManager.text },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  medium: { fontFamily: Fonts.medium, color: ColorManager.text },
  heading: { fontFamily: Fonts.semiBold, fontWeight: '800', color: ColorManager.text },
  reportText: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  dialog: { backgroundColor: ColorManager.white, borderRadius: 0 },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  picture: { flex: 1, width: '100%' },
});
