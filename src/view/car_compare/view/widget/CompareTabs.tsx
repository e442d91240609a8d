/*
 * Draws the contents of the four comparison tabs and the small parts they share. The basic and
 * expertise tabs go row by row, a title bar above one cell per vehicle; the two equipment tabs go
 * column by column, one list per vehicle. Each tab is an observer that reads its records from
 * CarCompareViewModel, so columns fill in as loads finish. Records and file numbers are matched by
 * column index alone, so both must follow the order of the cards.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdvertisementVehicleModel } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import type { Datum as EquipmentDatum } from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { Eksperties101Image, info101Text, type Placements } from '@/view/car_detail_screen';

import {
  type CarCompareViewModel,
  columnKey,
  type ColumnRecord,
  MISSING_VALUE,
} from '../../view_model/CarCompareViewModel';

/**
 * The position of a label is its tab number: the page uses it to pick the component, and the test
 * IDs car_compare.tab.0 to car_compare.tab.3 follow it. The labels also serve as React keys, so
 * they must differ.
 */
export const COMPARE_TABS = ['Temel Özellikler', 'Güvenlik', 'Konfor', 'Ekspertiz'] as const;

/** Layout units: design units scaled by 0.88, the phone value or the tablet one. */
export function useUnits() {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // With one argument the phone value serves tablets too. For units(167, 126) a phone passes 167 ×
  // 0.88 = 146.96 to utility.w and a tablet 126 × 0.88 = 110.88. The function is new on each call
  // of the hook, so it makes a poor effect dependency.
  return (phone: number, tabletValue: number = phone) =>
    utility.w((tablet ? tabletValue : phone) * 0.88);
}

const DASH = ColorManager.greyBorder;

/** A vertical dashed line, 1 pixel wide. */
export function DashedLine({ length }: { length: number }) {
  // The line is the left border of a view without width. The length is used as given, so callers
  // scale it with units first.
  return <View style={[styles.dashed, { height: length }]} />;
}

/** The grey bar naming a row. */
export const ZuvCarCompareTitle = memo(function ZuvCarCompareTitle({ title }: { title: string }) {
  // The bar has a fixed width made for three columns, whatever the number of vehicles: on a phone
  // the cells take 3 × 167 = 501 of its 504 units.
  const units = useUnits();
  const utility = useUtility();
  return (
    <View
      style={[
        styles.title,
        { width: units(504, 379), height: units(36, 24), paddingLeft: units(16) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.titleText, { fontSize: utility.dynamicTextSize(14) }]}>
        {title}
      </Text>
    </View>
  );
});

/** One row of value cells, a dashed line after each but the third. */
function ValueRow({ values, testID }: { values: string[]; testID: string }) {
  // On a phone a cell is 167 units wide, the same as a header card, which puts each value under
  // its car. Changing one width means changing the other.
  const units = useUnits();
  const utility = useUtility();
  // Shared by the cell and the dashed line, so the line spans the whole row.
  const height = units(47, 30);
  return (
    <View style={[styles.row, { paddingRight: units(16) }]}>
      {values.map((value, index) => (
        <Fragment key={index}>
          <View style={[styles.cell, { width: units(167, 126), height, paddingLeft: units(16) }]}>
            <Text
              testID={`${testID}.${index}`}
              numberOfLines={1}
              style={[styles.cellText, { fontSize: utility.dynamicTextSize(14) }]}
            >
              {value}
            </Text>
          </View>
          {index !== 2 && <DashedLine length={height} />}
        </Fragment>
      ))}
    </View>
  );
}

function TabFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The tablet padding is in plain layout pixels and is not scaled by useUnits.
  const tablet = Utility.isTablet();
  return (
    <View
      testID={testID}
      style={tablet ? { paddingHorizontal: 40, paddingVertical: 20 } : styles.phoneFrame}
    >
      {children}
    </View>
  );
}

interface TabProps {
  store: CarCompareViewModel;
  /**
   * One key per vehicle in column order, used for React keys and test IDs; the basic tab has no
   * need of them.
   */
  fileNumbers: string[];
}

/** A column whose record has not arrived shows nothing yet; a failed one shows the dash. */
const valueOf = <T,>(entry: ColumnRecord<T>, read: (record: T) => string) =>
  entry === undefined ? '' : entry === null ? MISSING_VALUE : read(entry);

export const CommonSettingsTab = observer(function CommonSettingsTab({ store }: TabProps) {
  // No titles are drawn before the store reports adverts. After that every title appears, and a
  // column still waiting leaves its cells blank.
  if (!store.hasAdverts) return <View testID="car_compare.tab.0.empty" />;
  // One entry per vehicle. The row number doubles as the property index given to the store, so the
  // order of commonSettingsTitles has to match the order getCommonSettingsProperty expects.
  const records = store.advertisementVehicleModels;
  return (
    <TabFrame testID="car_compare.tab.0">
      {store.commonSettingsTitles.map((title, row) => (
        <View key={title}>
          <ZuvCarCompareTitle title={title} />
          <ValueRow
            testID={`car_compare.property.${row}`}
            values={records.map((entry) =>
              valueOf(entry, (model) =>
                store.getCommonSettingsProperty(AdvertisementVehicleModel.first(model), row),
              ),
            )}
          />
        </View>
      ))}
    </TabFrame>
  );
});

/**
 * Names may end in "|" spacers, which become line breaks here, so "ESP|||" is ESP followed by
 * three breaks; the two-line limit cuts off the rest. A filler item made of spacers alone shows as
 * a blank cell. Backgrounds alternate by row index, so the stripes meet across columns only when
 * row n sits at the same height in each.
 */
const EquipmentCell = memo(function EquipmentCell({
  name,
  index,
  testID,
}: {
  name: string;
  index: number;
  testID: string;
}) {
  const units = useUnits();
  const utility = useUtility();
  return (
    <View
      style={[
        styles.equipment,
        {
          width: units(167, 126),
          height: units(65, 40),
          paddingHorizontal: units(16, 4),
          paddingVertical: units(12, 4),
          backgroundColor: index % 2 === 0 ? ColorManager.lightGreyBackground : ColorManager.white,
        },
      ]}
    >
      <Text
        testID={testID}
        numberOfLines={2}
        style={[styles.cellText, { fontSize: utility.dynamicTextSize(14) }]}
      >
        {name.replaceAll('|', '\n')}
      </Text>
    </View>
  );
});

function EquipmentColumn({
  items,
  column,
  testID,
}: {
  /**
   * Drawn in the order given, without sorting or matching by name; any lining up of lists has been
   * done before they get here.
   */
  items: EquipmentDatum[];
  column: number;
  testID: string;
}) {
  const units = useUnits();
  // Only the middle column draws lines, one on each side of every cell. With three vehicles this
  // gives the two separators needed, and none at the outer edges.
  const lined = column === 1;
  return (
    <View testID={testID} style={styles.column}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          {lined && <DashedLine length={units(40)} />}
          <EquipmentCell name={item.name ?? ''} index={index} testID={`${testID}.${index}`} />
          {lined && <DashedLine length={units(40)} />}
        </View>
      ))}
    </View>
  );
}

function EquipmentTab({
  lists,
  fileNumbers,
  tab,
}: {
  lists: ColumnRecord<EquipmentDatum[]>[];
  fileNumbers: string[];
  tab: number;
}) {
  // The loose comparison covers both a pending list (undefined) and a failed one (null); it also
  // holds when there are no lists at all. Once a single list exists, the frame is drawn and the
  // others count as empty.
  if (lists.every((list) => list == null)) return <View testID={`car_compare.tab.${tab}.empty`} />;
  return (
    <TabFrame testID={`car_compare.tab.${tab}`}>
      <View style={[styles.row, styles.top]}>
        {lists.map((list, column) => (
          <EquipmentColumn
            key={fileNumbers[column]}
            items={list ?? []}
            column={column}
            testID={`car_compare.equipment.${tab}.${fileNumbers[column] ?? column}`}
          />
        ))}
      </View>
    </TabFrame>
  );
}

/**
 * The store is read here, inside the observer; EquipmentTab is a plain component that depends on
 * its caller for new lists. The tab number only goes into test IDs.
 */
export const SafetyTab = observer(function SafetyTab({ store, fileNumbers }: TabProps) {
  return <EquipmentTab lists={store.safetyModels} fileNumbers={fileNumbers} tab={1} />;
});

/**
 * Same path as SafetyTab, but with the comfort lists.
 */
export const ComfortTab = observer(function ComfortTab({ store, fileNumbers }: TabProps) {
  return <EquipmentTab lists={store.comfortModels} fileNumbers={fileNumbers} tab={2} />;
});

// Fitted to the comparison's smaller picture: `left`/`bottom` in u, `top`/`right` in h.
const COMPARE_PLACEMENTS: Placements = [
  ['1', { padding: { top: 30 } }],
  ['2', { top: 25 }],
  ['3', { top: 0 }],
  ['4', { top: 15, right: 12 }],
  ['5', { right: 12, padding: { bottom: 26 } }],
  ['6', { right: 12, padding: { top: 30 } }],
  ['7', { right: 12, bottom: 30, padding: { top: 45 } }],
  ['8', { left: 12, top: 18 }],
  ['9', { left: 16, padding: { bottom: 26 } }],
  ['10', { left: 16, padding: { top: 30 } }],
  ['11', { left: 12, bottom: 30, padding: { top: 45 } }],
  ['12', { bottom: 0 }],
  ['13', { bottom: 32 }],
];

/**
 * A row of diagrams, then one row per part. Part codes are keyed from 1, so row 0 reads
 * schemaStatus['1'] and the order of ekspertizPartNames must follow those keys. A part without a
 * code passes the dash to info101Text.
 */
export const EkspertizTab = observer(function EkspertizTab({ store, fileNumbers }: TabProps) {
  const units = useUnits();
  const utility = useUtility();
  // Stays below the hooks, since the tab goes from this branch to the full one when data arrives
  // and the hook count may not change.
  if (!store.hasExpertise) return <View testID="car_compare.tab.3.empty" />;
  const tablet = Utility.isTablet();
  const models = store.vehicle101Models;
  return (
    <TabFrame testID="car_compare.tab.3">
      <View style={[styles.row, { width: units(503, 379) }]}>
        {models.map((model, column) => {
          const testID = `car_compare.diagram.${fileNumbers[column] ?? column}`;
          // Three outcomes: a status draws the diagram, a model still undefined leaves the cell
          // blank, and a null model or a record without a status shows the dash.
          const schemaStatus = model?.data?.schemaStatus;
          return (
            <Fragment key={fileNumbers[column]}>
              <View style={[styles.diagramCell, { width: units(164, 124) }]}>
                {schemaStatus != null ? (
                  <Eksperties101Image
                    schemaStatus={schemaStatus}
                    width={units(150)}
                    layout={tablet ? 'tablet' : 'phone'}
                    placements={COMPARE_PLACEMENTS}
                    markerUnits={18 / 0.88}
                    testID={testID}
                  />
                ) : (
                  <Text
                    testID={`${testID}.missing`}
                    style={[styles.cellText, { fontSize: utility.dynamicTextSize(14) }]}
                  >
                    {model === undefined ? '' : MISSING_VALUE}
                  </Text>
                )}
              </View>
              {!tablet && <DashedLine length={units(200)} />}
            </Fragment>
          );
        })}
      </View>
      {store.ekspertizPartNames.map((name, row) => (
        <View key={name}>
          <ZuvCarCompareTitle title={name} />
          <ValueRow
            testID={`car_compare.part.${row + 1}`}
            values={models.map((model) =>
              valueOf(model, (record) =>
                info101Text(record.data?.schemaStatus?.[String(row + 1)] ?? MISSING_VALUE),
              ),
            )}
          />
        </View>
      ))}
    </TabFrame>
  );
});

/** The vehicles' file numbers, in column order. */
export const columnKeys = (cars: readonly { fileNumber: string | null }[]) => cars.map(columnKey);

/**
 * Lengths set here are not scaled, such as the 8 around a diagram; scaled ones are added inline
 * through units.
 */
const styles = StyleSheet.create({
  phoneFrame: {},
  dashed: {
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH,
  },
  title: { justifyContent: 'center', backgroundColor: ColorManager.lightGreyBackground },
  titleText: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'left' },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  cell: { justifyContent: 'center' },
  cellText: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'left' },
  equipment: { justifyContent: 'center' },
  diagramCell: { marginTop: 8, padding: 8, alignItems: 'center' },
});
