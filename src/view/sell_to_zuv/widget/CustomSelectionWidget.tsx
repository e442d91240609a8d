/*
 * Renders one attribute row in one of three looks, decided by the parent's flags: a filled bar, a
 * greyed title between two lines, or an outlined box with the choices inside. The box is
 * CustomTitleContainerWidget, which measures itself and its title and has outlinePath describe a
 * border with a gap for that title. Both sizes arrive through onLayout, so the outline appears
 * only after a first layout.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

const SELECTED_BLUE = '#007EA7';
const UNREACHABLE_GREY = '#9DA2A6';
const OUTLINE_GREY = '#CACACB';
const RADIUS = 5;

interface Props {
  title: string;
  isActive: boolean;
  isSelected: boolean;
  /** Only the selected look reads it. */
  isLocked: boolean;
  child: ReactNode;
  /** Null shows the title on the bar. */
  selectedText: string | null;
  onTap: () => void;
  testID: string;
}

/** One attribute row: a chosen value on a blue bar, a greyed title, or the open choices. */
export function CustomSelectionWidget(props: Props) {
  const { title, isActive, isSelected, isLocked, child, selectedText, onTap, testID } = props;
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // Tested before isActive, so a row with both flags set shows the bar. A locked bar is dimmed to
  // 0.7 and takes no presses.
  if (isSelected) {
    return (
      <Pressable
        testID={`${testID}.selected`}
        accessibilityRole="button"
        disabled={isLocked}
        onPress={onTap}
        style={[
          styles.bar,
          {
            height: u(Utility.isTablet() ? 30 : 48),
            marginVertical: u(5),
            opacity: isLocked ? 0.7 : 1,
          },
        ]}
      >
        <Text style={[styles.barText, { fontSize: utility.dynamicTextSize(14) }]}>
          {selectedText ?? title}
        </Text>
      </Pressable>
    );
  }
  // child isn't rendered here or on the bar; it mounts when the row opens.
  if (!isActive) {
    return (
      <View testID={`${testID}.inactive`} style={[styles.row, { marginVertical: u(10) }]}>
        <View style={styles.rule} />
        <Text
          style={[
            styles.inactiveTitle,
            { fontSize: utility.dynamicTextSize(14), marginHorizontal: u(10) },
          ]}
        >
          {title}
        </Text>
        <View style={styles.rule} />
      </View>
    );
  }
  return (
    <View testID={`${testID}.open`} style={{ marginVertical: u(15) }}>
      <CustomTitleContainerWidget title={title} radius={RADIUS}>
        {child}
      </CustomTitleContainerWidget>
    </View>
  );
}

/** The outline's path, open at the top for a title `titleWidth` wide. */
export function outlinePath(w: number, h: number, r: number, titleWidth: number): string {
  // The gap is centred: w 300 and titleWidth 100 give 100 to 200. With titleWidth 0 both ends fall
  // on 150 and the line is closed. A title wider than w - 2r would run the gap into the corners.
  const gapEnd = w - (w - titleWidth) / 2;
  const gapStart = (w - titleWidth) / 2;
  // Drawn clockwise from the gap's right end to its left end, without a closing Z, which would
  // draw a line through the title. Each corner curve takes the box's corner point as its second
  // control point: with w 300 and r 5 the first goes from 295 0 to 300 5.
  return [
    `M ${gapEnd} 0`,
    `L ${w - r} 0`,
    `C ${w - r} 0 ${w} 0 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `C ${w} ${h - r} ${w} ${h} ${w - r} ${h}`,
    `L ${r} ${h}`,
    `C ${r} ${h} 0 ${h} 0 ${h - r}`,
    `L 0 ${r}`,
    `C 0 ${r} 0 0 ${r} 0`,
    `L ${gapStart} 0`,
  ].join(' ');
}

/** An outline with curved corners whose top edge leaves room for the centred title. */
export function CustomTitleContainerWidget({
  title,
  radius,
  children,
}: {
  title: string;
  radius: number;
  children: ReactNode;
}) {
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // Measured once: the first frame shows the outline closed behind the title.
  const [titleSize, setTitleSize] = useState<{ width: number; height: number } | null>(null);
  // Updated on each layout, so the outline follows the choices as they grow; at width 0 no Svg is
  // drawn.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Before the title is measured, zeros put it at top 0; a height of 20 then moves it to -10,
  // centred on the top edge.
  const measured = titleSize ?? { width: 0, height: 0 };
  return (
    <View style={styles.stack}>
      <View
        onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
        style={{ paddingHorizontal: u(10), paddingTop: u(35), paddingBottom: u(27) }}
      >
        {box.width > 0 ? (
          <Svg
            style={StyleSheet.absoluteFill}
            width={box.width}
            height={box.height}
            pointerEvents="none"
          >
            <Path
              d={outlinePath(box.width, box.height, radius, measured.width)}
              stroke={OUTLINE_GREY}
              strokeWidth={2}
              fill="none"
            />
          </Svg>
        ) : null}
        {children}
      </View>
      <View
        pointerEvents="none"
        style={[styles.titleBox, { top: -measured.height / 2 }]}
        onLayout={(event: LayoutChangeEvent) => {
          if (titleSize === null) setTitleSize(event.nativeEvent.layout);
        }}
      >
        <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * titleBox's side padding of 10 is part of the measured width, so the gap is 20 wider than the
 * text. alignSelf center keeps the title over the gap, which outlinePath centres too.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: SELECTED_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: ColorManager.white, fontFamily: Fonts.medium, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: UNREACHABLE_GREY },
  inactiveTitle: { color: UNREACHABLE_GREY, fontFamily: Fonts.medium },
  stack: { width: '100%' },
  titleBox: { position: 'absolute', alignSelf: 'center', paddingHorizontal: 10 },
  title: { color: ColorManager.text, fontFamily: Fonts.medium },
});
