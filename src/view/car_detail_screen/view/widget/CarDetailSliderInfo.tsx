/*
 * Shows the photos and main facts of the vehicle from the store's advert, image and dealer
 * records. Until the advert is there a spinner takes the whole place; the photos and the dealer
 * name fill in as their own records arrive. Tablets put the photos beside the text with a
 * two-column grid of facts, phones stack them with three columns. Both layouts build the grid from
 * the same ordered list, whose positions also give the entries their test ids.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { CarDetailSlider } from '@/core/components/slider/car_detail_slider/CarDetailSlider';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { engineVolumeText } from '../carDetailRules';

const FADED = 'rgba(35, 31, 32, 0.6)';
const GREY = '#767678';

/** The dealer's firm name from the dealer record; empty until it has arrived. */
function dealerName(store: CarDetailViewModel): string {
  // The record's data is treated as unknown, so it is narrowed step by step: a non-object, null or
  // a name that is not a string all end in an empty string.
  const data: unknown = store.getCustomDealerDetailModel?.data;
  if (typeof data !== 'object' || data === null) return '';
  const name = (data as Record<string, unknown>).educationFirmName;
  return typeof name === 'string' ? name : '';
}

/**
 * Null gives an empty string. A reading of 0 is not null, so it is formatted like any other
 * number.
 */
const kmText = (km: number | null) =>
  km === null ? '' : MaskFormatManager.instance.numberFormat.format(km);

/** The six facts under the name, in the grid's order. */
export function iconEntries(advert: Datum): [AppIconName, string, string][] {
  return [
    ['gear', 'Şanzıman', (advert.gearTypeDefinition ?? '').trim()],
    ['fuel', 'Yakıt', advert.fuelTypeDefinition ?? ''],
    ['engine', 'Motor', engineVolumeText(advert.ccTypeDefinitionDouble)],
    ['transmission', 'Aktarma', advert.transmissionTypeDefinition ?? ''],
    ['power', 'Maks. Güç', advert.maxPowerHP === null ? '' : String(advert.maxPowerHP)],
    ['guaranty', 'Garanti', advert.warrantyStatusDefinition ?? ''],
  ];
}

/** How long a tooltip stays after the long press that opened it. */
const TOOLTIP_MS = 1500;

/**
 * One cell of the grid. Label and value are cut to a single line, and the tooltip repeats the
 * value without that limit.
 */
function IconProperty({
  icon,
  label,
  value,
  index,
}: {
  icon: AppIconName;
  label: string;
  value: string;
  index: number;
}) {
  const utility = useUtility();
  const [tooltip, setTooltip] = useState(false);
  // Opening the tooltip starts the timer. A second long press while it is open sets true over
  // true, so the effect does not run again and the first timer still decides the end. The cleanup
  // stops the timer if the cell goes away early.
  useEffect(() => {
    if (!tooltip) return undefined;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  // The tooltip lies inside the pressable, placed absolutely with its bottom at the top edge of
  // the texts, so it floats above them without moving the layout. It takes no touches itself,
  // which leaves them to what lies beneath.
  return (
    <View testID={`car_detail.info.icon.${index}`} style={styles.entry}>
      <AppIcon name={icon} size={utility.w(22)} color={ColorManager.text} />
      {/* The value may be cut: a long press shows it whole. */}
      <Pressable
        testID={`car_detail.info.icon.${index}.texts`}
        onLongPress={() => setTooltip(true)}
        style={[styles.entryTexts, { marginLeft: utility.w(6) }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.entryLabel, { fontSize: utility.dynamicTextSize(11) }]}
        >
          {label}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.entryValue, { fontSize: utility.dynamicTextSize(13) }]}
        >
          {value}
        </Text>
        {tooltip && (
          <View
            testID={`car_detail.info.icon.${index}.tooltip`}
            role="tooltip"
            pointerEvents="none"
            style={styles.tooltip}
          >
            <Text style={[styles.tooltipText, { fontSize: utility.dynamicTextSize(12) }]}>
              {value}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Cuts the facts into rows of the given width: six entries give two rows with three columns and
 * three rows with two. The running index is r * columns + c, so the warranty is 1 * 3 + 2 = 5 on
 * phones and 2 * 2 + 1 = 5 on tablets.
 */
function IconGrid({ advert, columns }: { advert: Datum; columns: number }) {
  const utility = useUtility();
  const entries = iconEntries(advert);
  const rows: (typeof entries)[] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return (
    <View style={{ gap: utility.w(12), marginTop: utility.w(12) }}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map(([icon, label, value], c) => (
            <IconProperty
              key={label}
              icon={icon}
              label={label}
              value={value}
              index={r * columns + c}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The option mark in two shapes: laid over the top right corner of the photos, or a full-width bar
 * below them.
 */
function OptionBadge({ corner }: { corner: boolean }) {
  const utility = useUtility();
  return (
    <View testID="car_detail.info.option" style={corner ? styles.optionCorner : styles.optionBar}>
      <Text style={[styles.optionText, { fontSize: utility.dynamicTextSize(14) }]}>Opsiyonlu</Text>
    </View>
  );
}

/** The photos and the key facts at the top of the vehicle page. */
export const CarDetailSliderInfo = observer(function CarDetailSliderInfo({
  store,
  hasOption,
}: {
  store: CarDetailViewModel;
  hasOption: number | null | undefined;
}) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const advert = store.advert;
  const images = store.vehicleImagesModel;
  // Same scale as the page's bottom bar: unit(200) asks for utility.w(176).
  const unit = (n: number) => utility.w(n * 0.88);
  const text = (size: number) => ({ fontSize: utility.dynamicTextSize(size) });
  // Comes after the hook and the store reads, so the hook order holds and a later advert redraws
  // the component.
  if (advert === null) return <ActivityIndicator color={ColorManager.brandRed} />;
  const yearKm = `${advert.modelYear ?? ''}, ${kmText(advert.km)} km`;
  // Null until the images are loaded. The option badge also depends on this value, so it does not
  // appear without photos.
  const slider = images ? (
    <CarDetailSlider
      images={images}
      height={tablet ? 150 : 294}
      width={tablet ? 200 : undefined}
      panoramaPath={advert.image360Path}
    />
  ) : null;

  // The badge is placed against the fixed-size box around the photos, so it must stay inside that
  // box. Only a value of exactly 1 shows it; 0, null and undefined do not.
  if (tablet) {
    return (
      <View testID="car_detail.info" style={[styles.row, { padding: unit(8) }]}>
        <View style={{ width: unit(200), height: unit(150) }}>
          {slider}
          {slider && hasOption === 1 && <OptionBadge corner />}
        </View>
        <View style={[styles.fill, { marginLeft: unit(12) }]}>
          <Text testID="car_detail.info.name" numberOfLines={1} style={[styles.name, text(16)]}>
            <Text style={styles.bold}>{`${advert.brandName ?? ''} `}</Text>
            {`${advert.modelName ?? ''} `}
          </Text>
          <Text numberOfLines={1} style={[styles.name, text(14)]}>
            {` ${advert.modelTypeCode ?? ''}`}
          </Text>
          <Text style={[styles.grey, text(13)]}>{yearKm}</Text>
          <IconGrid advert={advert} columns={2} />
        </View>
      </View>
    );
  }

  // The phone layout adds the firm code and the dealer's name, which the tablet layout leaves out.
  // It also names the model by its Turkish description where the tablet uses modelName. The dealer
  // line is drawn even while its text is empty, so its place is held until the record arrives.
  return (
    <View testID="car_detail.info">
      {slider}
      {slider && hasOption === 1 && <OptionBadge corner={false} />}
      <View style={{ paddingHorizontal: unit(16), paddingTop: unit(12) }}>
        <Text testID="car_detail.info.name" style={[styles.name, text(18)]}>
          <Text style={styles.bold}>
            {`${advert.brandName ?? ''} ${advert.modelDescriptionTR ?? ''}`}
          </Text>
          {` ${advert.modelTypeCode ?? ''}`}
        </Text>
        <Text
          testID="car_detail.info.year_km"
          style={[styles.grey, text(14), { marginTop: unit(4) }]}
        >
          {yearKm}
        </Text>
        <Text testID="car_detail.info.firm" style={[styles.name, text(14), { marginTop: unit(8) }]}>
          {advert.firmCode ?? ''}
        </Text>
        <Text testID="car_detail.info.dealer" style={[styles.grey, text(13)]}>
          {dealerName(store)}
        </Text>
        <IconGrid advert={advert} columns={3} />
      </View>
    </View>
  );
});

/**
 * The texts may shrink inside an entry that takes an equal share of its row; without the
 * shrinking, a long value would push past its cell instead of being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  name: { fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontFamily: Fonts.semiBold },
  grey: { fontFamily: Fonts.regular, color: GREY },
  gridRow: { flexDirection: 'row' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryTexts: { flexShrink: 1 },
  entryLabel: { fontFamily: Fonts.regular, color: FADED },
  entryValue: { fontFamily: Fonts.medium, color: ColorManager.text },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    zIndex: 1,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tooltipText: { fontFamily: Fonts.regular, color: ColorManager.white },
  optionBar: { backgroundColor: ColorManager.brandRed, alignItems: 'center', paddingVertical: 4 },
  optionCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: ColorManager.brandRed,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  optionText: { fontFamily: Fonts.medium, color: ColorManager.white },
});
