import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

const CIRCLE = 48;

function StepNumber({ number, colour, size }: { number: string; colour: string; size: number }) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / size}
      style={[styles.number, { color: colour, fontSize: size }]}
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
        <StepNumber number={number} colour={ColorManager.white} size={size} />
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
      <View style={[styles.circle, { backgroundColor: circleColour, padding: 8 }]}>
        <StepNumber number={number} colour={numberColour} size={utility.dynamicTextSize(20)} />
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
