/*
 * Shows the condition of a car's body parts as lettered circles over a drawn car, beside or above
 * a legend. The card passes a map from part key to status code to the picture, which looks up the
 * key of each placement and gives the code to a marker. An original part gets no marker, a part
 * absent from the map gets a blank circle, and other codes are printed as they come. The legend
 * comes from a fixed list instead, so an unknown code appears on the car without a legend line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PANEL_ORIGINAL } from '@/core/base/model/car_detail_screen/Vehicle101Model';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, type Utility } from '@/core/utils/Utility';

import { statusLabel } from '../../view_model/info101Text';

type Layout = 'phone' | 'tablet';

/** Where a marker sits: `left`/`bottom` in u, `top`/`right` in h; a missing axis is centred. */
export interface Placement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Margin around the circle, in u. */
  padding?: { top?: number; bottom?: number };
}

// Front parts at the top of the picture, rear at the bottom, right-hand parts on the right.
export type Placements = readonly [key: string, placement: Placement][];

/**
 * The keys are the ones looked up in the status map. With no top or bottom, a marker is centred
 * vertically and its padding shifts it by half: for '5', a bottom padding of 40 lifts the circle
 * by 20 u. Where an edge is given, as for '7', the box wraps its content, so padding on the
 * opposite side does not move the circle.
 */
const PLACEMENTS: Placements = [
  ['1', { padding: { top: 30 } }],
  ['2', { top: 45 }],
  ['3', { top: 0 }],
  ['4', { right: 16, top: 35 }],
  ['5', { right: 26, padding: { bottom: 40 } }],
  ['6', { right: 26, padding: { top: 45 } }],
  ['7', { right: 26, bottom: 50, padding: { top: 45 } }],
  ['8', { left: 26, top: 35 }],
  ['9', { left: 32, padding: { bottom: 40 } }],
  ['10', { left: 32, padding: { top: 45 } }],
  ['11', { left: 32, bottom: 50, padding: { top: 45 } }],
  ['12', { bottom: 0 }],
  ['13', { bottom: 32 }],
];

/**
 * The order is the display order, and the phone layout cuts it after the third entry.
 */
const LEGEND = ['L', 'H', 'B', 'D', 'E', 'Ç'] as const;
/**
 * Height over width, equal to the 200 × 300 viewBox of the drawing; a change to one needs the
 * other.
 */
const PICTURE_RATIO = 1.5;

/** u: 0.88 design-width units. */
const u = (utility: Utility, units: number) => utility.w(units * 0.88);

/**
 * Turns a placement into an absolute box, measured from the edges of the padded picture box. The
 * axes scale differently: left and bottom follow the window width through u, top and right follow
 * its height through h.
 */
function placementStyle(utility: Utility, placement: Placement): ViewStyle {
  const style: ViewStyle = { position: 'absolute', alignItems: 'center', justifyContent: 'center' };
  if (placement.left !== undefined) style.left = u(utility, placement.left);
  if (placement.right !== undefined) style.right = utility.h(placement.right);
  // Pinning both sides stretches the box across the picture, and its centre alignment then puts
  // the circle in the middle.
  if (placement.left === undefined && placement.right === undefined) {
    style.left = 0;
    style.right = 0;
  }
  if (placement.top !== undefined) style.top = utility.h(placement.top);
  if (placement.bottom !== undefined) style.bottom = u(utility, placement.bottom);
  if (placement.top === undefined && placement.bottom === undefined) {
    style.top = 0;
    style.bottom = 0;
  }
  return style;
}

/** One finding: a red circle with the status letter; a missing code leaves it blank. */
export function EkspertiesCarRedZuv({
  code,
  placement,
  layout,
  sizeUnits,
  testID,
}: {
  /**
   * Undefined means the report has no entry for the part, which is not the same as original: the
   * circle is drawn, but empty.
   */
  code: string | undefined;
  placement: Placement;
  layout: Layout;
  /** The circle's size in u, when not the vehicle page's own. */
  sizeUnits?: number;
  testID: string;
}) {
  const utility = useUtility();
  // Has to stay below the hook call: hooks must run on each render, even when the code changes to
  // original.
  if (code === PANEL_ORIGINAL) return null;
  // An explicit size wins over the layout. Otherwise a phone circle is 27 × 0.88 = 23.76 design
  // units wide and a tablet one 20 × 0.88 = 17.6.
  const size = u(utility, sizeUnits ?? (layout === 'tablet' ? 20 : 27));
  // The outer View can span the whole picture, so it takes no touches and leaves them to what lies
  // beneath.
  return (
    <View pointerEvents="none" style={placementStyle(utility, placement)}>
      <View
        testID={testID}
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            marginTop: u(utility, placement.padding?.top ?? 0),
            marginBottom: u(utility, placement.padding?.bottom ?? 0),
          },
        ]}
      >
        {code !== undefined && (
          <Text
            testID={`${testID}.code`}
            style={[
              styles.code,
              {
                fontSize: utility.dynamicTextSize(
                  sizeUnits !== undefined || layout === 'phone' ? 12 : 15,
                ),
              },
            ]}
          >
            {code}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A car seen from above, front at the top (assets/images/suv-01.png). */
function CarTopView({ width, height }: { width: number; height: number }) {
  // Coordinates below are in viewBox units, and the wheels just meet the body: the left ones end
  // at 14 + 14 = 28, the right ones start at 172. Markers do not use these coordinates, so moving
  // a shape here means adjusting the placements too.
  const line = '#9C9A9A';
  return (
    <Svg width={width} height={height} viewBox="0 0 200 300" fill="none">
      {[
        [14, 52],
        [172, 52],
        [14, 206],
        [172, 206],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={14} height={42} rx={5} fill="#4A4A4A" />
      ))}
      <Path
        d="M62 8H138C160 8 172 24 172 48V252C172 276 160 292 138 292H62C40 292 28 276 28 252V48C28 24 40 8 62 8Z"
        fill="#F4F4F4"
        stroke={line}
        strokeWidth={3}
      />
      <Path d="M60 20Q100 12 140 20" stroke={line} strokeWidth={2} />
      <Path d="M70 30V82M130 30V82" stroke={line} strokeWidth={1.5} />
      <Path d="M50 92Q100 76 150 92L140 122H60Z" fill="#DCE3EA" stroke={line} strokeWidth={2} />
      <Rect x={60} y={126} width={80} height={82} rx={8} stroke={line} strokeWidth={2} />
      <Path d="M60 214H140L148 240Q100 252 52 240Z" fill="#DCE3EA" stroke={line} strokeWidth={2} />
      <Path d="M34 120V206M166 120V206" stroke={line} strokeWidth={1.5} />
      <Path d="M34 163H52M148 163H166" stroke={line} strokeWidth={1.5} />
      <Path d="M60 282Q100 290 140 282" stroke={line} strokeWidth={2} />
      <Circle cx={20} cy={104} r={6} fill="#DCE3EA" stroke={line} strokeWidth={1.5} />
      <Circle cx={180} cy={104} r={6} fill="#DCE3EA" stroke={line} strokeWidth={1.5} />
    </Svg>
  );
}

/** The picture with a marker on every part that has a finding, later keys drawn on top. */
export function Eksperties101Image({
  schemaStatus,
  width,
  layout,
  placements = PLACEMENTS,
  markerUnits,
  testID,
}: {
  /**
   * Keys without a placement are ignored, and placements without a key here give blank circles.
   */
  schemaStatus: Readonly<Record<string, string>>;
  /** The picture's box, its margin included. */
  width: number;
  layout: Layout;
  /** Marker places fitted to a picture of another size than the vehicle page's. */
  placements?: Placements;
  /**
   * Circle size in u handed to each marker; when left out, the layout decides.
   */
  markerUnits?: number;
  testID: string;
}) {
  const utility = useUtility();
  const margin = u(utility, 10);
  // The clamp keeps a box narrower than its two margins from giving the drawing a negative size.
  const pictureWidth = Math.max(0, width - margin * 2);
  return (
    <View testID={`${testID}.picture`} style={{ padding: margin }}>
      <CarTopView width={pictureWidth} height={pictureWidth * PICTURE_RATIO} />
      {placements.map(([key, placement]) => (
        <EkspertiesCarRedZuv
          key={key}
          code={schemaStatus[key]}
          placement={placement}
          layout={layout}
          sizeUnits={markerUnits}
          testID={`${testID}.marker.${key}`}
        />
      ))}
    </View>
  );
}

/** One legend entry: "L. " in red, then the code's label. */
export const EkspertiesText = memo(function EkspertiesText({
  code,
  layout,
  testID,
}: {
  code: string;
  layout: Layout;
  testID: string;
}) {
  const utility = useUtility();
  const fontSize = utility.dynamicTextSize(14);
  const margin = layout === 'tablet' ? utility.dynamicWidth(0.006) : 0;
  return (
    <Text
      numberOfLines={1}
      style={[styles.legend, { fontSize, marginVertical: margin }]}
      testID={`${testID}.legend.${code}`}
    >
      <Text style={styles.legendCode}>{`${code}. `}</Text>
      {statusLabel(code)}
    </Text>
  );
});

/**
 * The expertise card: the car with its findings and the status legend. Without a status map only
 * the legend shows. The comparison screen draws the same card.
 */
export function ExpertiseBodyDiagram({
  schemaStatus,
  layout,
  width,
  testID = 'expertise_diagram',
}: {
  /**
   * Null and an empty map differ: null leaves the picture out, while {} draws the car with a blank
   * circle at each placement.
   */
  schemaStatus: Readonly<Record<string, string>> | null;
  layout: Layout;
  /** The card's own width. */
  width: number;
  testID?: string;
}) {
  const utility = useUtility();
  if (layout === 'tablet') {
    // Dividing the height limit by the ratio turns it into a width limit. With a card 768 wide the
    // column is about 439; a height limit of 576 allows 576 / 1.5 = 384, so the picture is 384
    // wide and is centred in its column.
    const pictureWidth = Math.min((width * 4) / 7, utility.dynamicHeight(0.45) / PICTURE_RATIO);
    return (
      <View testID={testID} style={[styles.card, styles.tabletRow]}>
        <View style={{ width: (width * 4) / 7, alignItems: 'center' }}>
          {schemaStatus !== null && (
            <Eksperties101Image
              schemaStatus={schemaStatus}
              width={pictureWidth}
              layout={layout}
              testID={testID}
            />
          )}
        </View>
        <View style={{ width: (width * 3) / 7, paddingHorizontal: utility.dynamicWidth(0.12) }}>
          {LEGEND.map((code) => (
            <EkspertiesText key={code} code={code} layout={layout} testID={testID} />
          ))}
        </View>
      </View>
    );
  }
  const side = u(utility, 60);
  // On a window 360 wide, a card of 328 has sides of 52.8 and leaves 222.4 for the picture box.
  // Its own margins of 8.8 then leave a drawing of 204.8 × 307.2.
  const inner = width - side * 2;
  // Gives L, H, B and D, E, Ç. The columns take 40%, 30% and 30%, so both rows line up and fill
  // the width.
  const rows = [LEGEND.slice(0, 3), LEGEND.slice(3)];
  return (
    <View
      testID={testID}
      style={[styles.card, { paddingHorizontal: side, paddingVertical: u(utility, 15) }]}
    >
      {schemaStatus !== null && (
        <Eksperties101Image
          schemaStatus={schemaStatus}
          width={inner}
          layout={layout}
          testID={testID}
        />
      )}
      {rows.map((row, index) => (
        <View key={index} style={styles.legendRow}>
          {row.map((code, column) => (
            <View key={code} style={{ width: column === 0 ? '40%' : '30%' }}>
              <EkspertiesText code={code} layout={layout} testID={testID} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The card's shadow is described twice: the shadow values serve iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorManager.white,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabletRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    backgroundColor: ColorManager.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: Fonts.semiBold, color: ColorManager.white, textAlign: 'center' },
  legend: { fontFamily: Fonts.regular, color: ColorManager.text },
  legendCode: { fontFamily: Fonts.semiBold, color: ColorManager.brandRed },
  legendRow: { flexDirection: 'row', justifyContent: 'center' },
});
