/*
 * Renders one centred title whose font size and default margins scale through utility.w, except
 * for a fixed font size on tablets.
 */
import { Text } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

interface Props {
  text: string;
  /**
   * Left out, top and bottom become u(20); 0 is kept, as ?? replaces just null and undefined.
   */
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

/** A centred semibold section title; margins given are used as they are. */
export function BoldTitle({ text, top, bottom, right = 0, left = 0 }: Props) {
  const utility = useUtility();
  // u(20) asks utility.w for 17.6.
  const u = (n: number) => utility.w(n * 0.88);
  return (
    <Text
      style={{
        textAlign: 'center',
        fontFamily: Fonts.semiBold,
        color: ColorManager.text,
        fontSize: Utility.isTablet() ? 18 : u(18),
        marginTop: top ?? u(20),
        marginBottom: bottom ?? u(20),
        marginRight: right,
        marginLeft: left,
      }}
    >
      {text}
    </Text>
  );
}
