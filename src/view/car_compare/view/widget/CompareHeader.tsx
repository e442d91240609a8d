/*
 * Draws the row of compared cars above the tabs, as tall cards with a photo or as low pinned cards
 * without one. CompareHeader chooses the card type and the heights from the pinned flag and the
 * device kind, and passes each card its car and the shared remove callback. It holds no state: the
 * parent owns the pinned flag, the scroll ref and the scroll handler, and through the last two
 * keeps this row level with the columns below. Sizes go through useUnits, which takes a phone
 * value and an optional tablet one.
 */
import { Fragment, memo, type RefObject } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { AppBarBottomBorder } from '@/core/components/app_bar/ZuvAppBar';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { fieldText } from '@/core/utils/resultTexts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { columnKey } from '../../view_model/CarCompareViewModel';
import { DashedLine, useUnits } from './CompareTabs';

/** The header's height in u: the expanded cards, or the pinned ones while the tabs are scrolled. */
export const headerUnits = (pinned: boolean, tablet: boolean) =>
  pinned ? (tablet ? 60 : 91) : tablet ? 134 : 195;

/**
 * Falls back from modelTypeCode to vehicleDefinition only on null or undefined; with neither, the
 * subtitle has no text.
 */
const subtitleOf = (car: Result) => car.modelTypeCode ?? car.vehicleDefinition ?? '';

/**
 * Three single-line texts shared by both card forms: brand and model, subtitle, price. The
 * ellipsis flag affects the first line alone.
 */
function CardTexts({ car, ellipsis }: { car: Result; ellipsis: boolean }) {
  const utility = useUtility();
  const fontSize = utility.dynamicTextSize(14);
  // Expanded cards end a long name with dots, pinned ones cut it off at the edge.
  const cut = ellipsis ? 'tail' : 'clip';
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode={cut} style={[styles.text, { fontSize }]}>
        <Text style={styles.bold}>{`${fieldText(car.brand)} `}</Text>
        {fieldText(car.model)}
      </Text>
      <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
        {subtitleOf(car)}
      </Text>
      <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
        <Text style={styles.bold}>{`${fieldText(car.priceString)} `}</Text>₺
      </Text>
    </>
  );
}

interface CardProps {
  car: Result;
  /**
   * Should keep its identity between renders, as the page's useCallback provides; a new function
   * each time would defeat the memo on both cards.
   */
  onRemove: (car: Result) => void;
}

/**
 * The photo has a fixed height, and the body pushes photo and texts to the bottom of the card. The
 * remove button is positioned absolutely, so it lies over the photo and takes no room from it.
 */
const ExpandedCard = memo(function ExpandedCard({ car, onRemove }: CardProps) {
  const units = useUnits();
  const id = `car_compare.header.${columnKey(car)}`;
  // One length serves as width and height, and half of it as radius, which makes a circle. On a
  // phone it is 30 units, with an icon of 30 × 0.55 = 16.5 units.
  const button = units(30, 20);
  return (
    <View
      testID={id}
      style={[
        styles.card,
        {
          width: units(167, 130),
          height: units(194, 134),
          paddingLeft: units(16),
          paddingVertical: units(8),
          paddingRight: units(8),
        },
      ]}
    >
      <View style={[styles.cardBody, { paddingTop: units(8), paddingRight: units(8) }]}>
        <ResultPhoto
          path={car.firstimagePath}
          fit={car.firstimagePath ? 'cover' : 'contain'}
          testID={`${id}.photo`}
          style={[styles.photo, { height: units(86, 52), marginBottom: units(4) }]}
        />
        <CardTexts car={car} ellipsis />
      </View>
      <Pressable
        testID={`${id}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Karşılaştırmadan çıkar"
        onPress={() => onRemove(car)}
        style={[
          styles.remove,
          {
            top: units(8),
            right: units(8),
            width: button,
            height: button,
            borderRadius: button / 2,
            padding: units(5, 0),
          },
        ]}
      >
        <AppIcon name="trash" size={button * 0.55} color={ColorManager.white} />
      </Pressable>
    </View>
  );
});

/**
 * The right padding keeps the texts clear of the trash button. The button reaches 4 + 5 + 14 + 5 =
 * 28 units in from the card's edge, while the texts stop at 8 + 22 = 30.
 */
const PinnedCard = memo(function PinnedCard({ car, onRemove }: CardProps) {
  const units = useUnits();
  // The same id as in ExpandedCard; no clash arises because the header mounts one form at a time.
  const id = `car_compare.header.${columnKey(car)}`;
  return (
    <View
      testID={id}
      style={[
        styles.card,
        {
          width: units(167),
          height: units(90, 60),
          paddingLeft: units(16),
          paddingVertical: units(8),
          paddingRight: units(8),
        },
      ]}
    >
      <View style={[styles.cardBody, { paddingTop: units(8), paddingRight: units(22) }]}>
        <CardTexts car={car} ellipsis={false} />
      </View>
      <Pressable
        testID={`${id}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Karşılaştırmadan çıkar"
        onPress={() => onRemove(car)}
        style={[styles.pinnedRemove, { top: units(4), right: units(4), padding: units(5) }]}
      >
        <AppIcon name="trash" size={units(14)} />
      </Pressable>
    </View>
  );
});

interface Props {
  cars: readonly Result[];
  pinned: boolean;
  onRemove: (car: Result) => void;
  /**
   * Attached to the row's ScrollView so that the parent can scroll it when the tab's columns lead.
   */
  scrollRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The compared vehicles, one card each, in a row that scrolls with the tab's columns. */
export function CompareHeader({ cars, pinned, onRemove, scrollRef, onScroll }: Props) {
  const units = useUnits();
  const tablet = Utility.isTablet();
  // One unit less than the whole header, leaving space for the bottom border. On a phone 195
  // becomes 194 and 91 becomes 90, the heights of the expanded and pinned cards. The device value
  // is already chosen by headerUnits, so units gets a single argument.
  const height = units(headerUnits(pinned, tablet) - 1);
  // Switching the type mounts new cards, but the surrounding ScrollView stays, so the row keeps
  // its horizontal offset.
  const Card = pinned ? PinnedCard : ExpandedCard;
  // Length of the dashed separator between cards, on a phone slightly under the card height: 192
  // of 194 units, or 89 of 90.
  const line = pinned ? units(89, 59) : units(192, 133);
  return (
    <View
      testID={pinned ? 'car_compare.header.pinned' : 'car_compare.header.expanded'}
      style={[styles.header, { height: units(headerUnits(pinned, tablet)) }]}
    >
      <View style={[styles.listBox, { height }, tablet && !pinned ? styles.centred : null]}>
        <ScrollView
          ref={scrollRef}
          testID="car_compare.header.list"
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {cars.map((car, index) => (
            <Fragment key={columnKey(car)}>
              {index > 0 && (
                <View style={styles.separator}>
                  <DashedLine length={line} />
                </View>
              )}
              <Card car={car} onRemove={onRemove} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <AppBarBottomBorder />
    </View>
  );
}

/**
 * Only fixed values live here; whatever depends on the screen or device is added inline by the
 * components.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ColorManager.white },
  listBox: { backgroundColor: ColorManager.white },
  centred: { alignItems: 'center' },
  separator: { justifyContent: 'center' },
  card: { backgroundColor: ColorManager.white },
  cardBody: { flex: 1, justifyContent: 'flex-end' },
  photo: { borderRadius: 4, width: '100%' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontWeight: '700' },
  remove: {
    position: 'absolute',
    backgroundColor: ColorManager.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinnedRemove: { position: 'absolute' },
});
