import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

const CIRCLE = 48;
const MIN_NUMBER_SIZE = 12;
const NUMBER_SPACE = 8;
// Poppins SemiBold: a line is about 1.5 em high, a digit about 0.62 em wide.
const LINE_EM = 1.5;
const DIGIT_EM = 0.62;

/** The largest size up to `size`, down to 12, at which `number` fits a box `inner` wide and high. */
export function fittedNumberSize(size: number, inner: number, number: string): number {
  const byHeight = inner / LINE_EM;
  const byWidth = inner / (Math.max(number.length, 1) * DIGIT_EM);
  return Math.max(MIN_NUMBER_SIZE, Math.min(size, byHeight, byWidth));
}

function StepNumber({
  number,
  colour,
  size,
  inner,
}: {
  number: string;
  colour: string;
  size: number;
  /** The room inside the circle. */
  inner: number;
}) {
  // The web never shrinks a text to fit by itself, so the size is worked out here.
  const fontSize = fittedNumberSize(size, inner, number);
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_NUMBER_SIZE / fontSize}
      style={[styles.number, { color: colour, fontSize, lineHeight: fontSize * LINE_EM }]}
    >
      {number}
    </Text>
  );
}

/** The phone step header: the current step's number in a black disc and its title. */
export function SellToZuvInfoTitle({ number, title }: { number: string; title: string }) {
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  const size = utility.dynamicTextSize(20);
  return (
    <View
      testID="sell_step_header"
      style={[styles.phoneBar, { height: u(90), paddingLeft: u(20) }]}
    >
      <View style={[styles.circle, { backgroundColor: '#000000' }]}>
        <StepNumber number={number} colour={ColorManager.white} size={size} inner={CIRCLE} />
      </View>
      <Text style={[styles.title, { fontSize: size, margin: u(10) }]}>{title}</Text>
    </View>
  );
}

interface CellProps {
  circleColour: string;
  number: string;
  numberColour: string;
  title: string;
}

/** One cell of the tablet step header. */
export function SellToZuvInfoTitleTablet({ circleColour, number, numberColour, title }: CellProps) {
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  return (
    <View
      testID={`sell_step_header.${number}`}
      style={[styles.tabletCell, { height: u(60), paddingLeft: u(10) }]}
    >
      <View style={[styles.circle, { backgroundColor: circleColour, padding: NUMBER_SPACE }]}>
        <StepNumber
          number={number}
          colour={numberColour}
          size={utility.dynamicTextSize(20)}
          inner={CIRCLE - 2 * NUMBER_SPACE}
        />
      </View>
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18), margin: 10 }]}>
        {title}
      </Text>
    </View>
  );
}

const STEPS = [
  { number: '01', key: 'aracBilgileri' },
  { number: '02', key: 'onDegerlendirme' },
  { number: '03', key: 'randevuAl' },
] as const;

/** The three tablet cells with the current one marked. */
export function SellToZuvTabletSteps({
  current,
  t,
}: {
  current: '01' | '02' | '03';
  t: (key: string) => string;
}) {
  return (
    <View testID="sell_step_header" style={styles.tabletRow}>
      {STEPS.map((step) => {
        const marked = step.number === current;
        return (
          <SellToZuvInfoTitleTablet
            key={step.number}
            number={step.number}
            title={t(step.key)}
            circleColour={marked ? '#000000' : ColorManager.white}
            numberColour={marked ? ColorManager.white : ColorManager.brandRed}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneBar: {
    backgroundColor: ColorManager.brandRed,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabletRow: {
    backgroundColor: ColorManager.brandRed,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tabletCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.semiBold, textAlign: 'center' },
  title: { color: ColorManager.white, fontFamily: Fonts.semiBold, textAlign: 'center' },
});
