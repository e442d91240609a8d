import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import type { IconProps } from './IconProps';

/** The brand mark of the bar (assets/icons/logo.png). */
export function ZuvLogo({ size: height, testID }: IconProps) {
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
export function SliderDotCurrent({ size, color = ColorManager.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size * 2.5} height={size} viewBox="0 0 25 10">
      <Rect x={0.5} y={1} width={24} height={8} rx={4} fill={color} />
    </Svg>
  );
}

export function SliderDot({ size, color = ColorManager.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Circle cx={5} cy={5} r={3.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
