import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';

/** The brand mark of the bar (assets/icons/logo.png). */
export function ZuvLogo({ height, testID }: { height: number; testID?: string }) {
  return (
    <Svg testID={testID} width={(height * 84) / 28} height={height} viewBox="0 0 84 28">
      <Path d="M2 22 Q22 14 42 20 T82 16" stroke={ColorManager.brandRed} strokeWidth={2} />
      <SvgText
        x={42}
        y={17}
        fontSize={18}
        fontFamily={Fonts.semiBold}
        fill={ColorManager.text}
        textAnchor="middle"
        letterSpacing={3}
      >
        ZUV
      </SvgText>
    </Svg>
  );
}

/**
 * A dot of the slide counter: the slide's own one (assets/icons/slider-current.svg) is a long
 * white bar, the others (assets/icons/slider-future.svg) small white rings.
 */
export function SliderDot({ current, size }: { current: boolean; size: number }) {
  return current ? (
    <Svg width={size * 2.5} height={size} viewBox="0 0 25 10">
      <Rect x={0.5} y={1} width={24} height={8} rx={4} fill={ColorManager.white} />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Circle cx={5} cy={5} r={3.5} stroke={ColorManager.white} strokeWidth={1.5} />
    </Svg>
  );
}
