import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';

export interface TopBarOptions {
  /** The one part at the trailing end; nothing by default. */
  action?: ReactNode;
  /** A single colour, white by default. */
  backgroundColors?: string;
  centerTitle?: boolean;
  /** A slight shadow under the bar when true. */
  elevation?: boolean;
  /** Nothing by default: bars never grow a back arrow of their own. */
  leading?: ReactNode;
  /** Any part; a plain text gets the bar's title style. */
  title?: ReactNode;
  titleSpacing?: number;
  testID?: string;
}

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const ELEVATION = 0.65;

/** The bar's own title style; a caller's title with its own style keeps that style. */
export const zuvAppBarTitleStyle: TextStyle = {
  color: ColorManager.text,
  fontFamily: Fonts.semiBold,
  fontSize: 14,
};

export function ZuvTopBar({
  action,
  backgroundColors = ColorManager.white,
  centerTitle = true,
  elevation = false,
  leading,
  title,
  titleSpacing = 0,
  testID = 'app_bar',
}: TopBarOptions) {
  const insets = useSafeAreaInsets();
  const utility = useUtility();
  // On a tablet the rows below scale with the wider screen; a fixed 14 would look tiny beside
  // them, so a plain title takes the size the titled pages give theirs there.
  const titleStyle = utility.isTablet()
    ? [zuvAppBarTitleStyle, { fontSize: utility.dynamicTextSize(17) }]
    : zuvAppBarTitleStyle;
  const titlePart =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={titleStyle} numberOfLines={1}>
        {title}
      </Text>
    ) : (
      title
    );

  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: backgroundColors, paddingTop: insets.top },
        elevation && styles.elevated,
      ]}
    >
      <View style={styles.toolbar}>
        <View testID={`${testID}.leading`} style={styles.leading}>
          {leading}
        </View>
        {centerTitle ? (
          <View
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              styles.centred,
              { left: LEADING_WIDTH + titleSpacing, right: LEADING_WIDTH + titleSpacing },
            ]}
          >
            <View testID={`${testID}.title`}>{titlePart}</View>
          </View>
        ) : (
          <View testID={`${testID}.title`} style={[styles.start, { marginLeft: titleSpacing }]}>
            {titlePart}
          </View>
        )}
        <View style={styles.spring} pointerEvents="none" />
        <View testID={`${testID}.action`} style={styles.action}>
          {action}
        </View>
      </View>
    </View>
  );
}

/** A full-width line 1 high, under a bar or a header row. */
export function AppBarBottomBorder() {
  return <View testID="app_bar.bottom_border" style={styles.bottomBorder} />;
}

/** The older factory form of the same bar; screens use `<ZuvTopBar>` directly. */
export class ZuvAppBar {
  private static shared: ZuvAppBar | undefined;
  static get instance(): ZuvAppBar {
    ZuvAppBar.shared ??= new ZuvAppBar();
    return ZuvAppBar.shared;
  }

  topBar(options: TopBarOptions = {}): ReactElement {
    return <ZuvTopBar {...options} />;
  }

  appBarBottomBorder(): ReactElement {
    return <AppBarBottomBorder />;
  }
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  start: { flexShrink: 1, justifyContent: 'center' },
  spring: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  elevated: {
    elevation: ELEVATION,
    boxShadow: `0px ${ELEVATION}px ${ELEVATION * 2}px rgba(0, 0, 0, 0.2)`,
    zIndex: 1,
  },
  bottomBorder: { alignSelf: 'stretch', height: 1, backgroundColor: ColorManager.buttonOutline },
});
