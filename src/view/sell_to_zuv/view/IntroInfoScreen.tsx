/*
 * Draws the introduction to the sell flow and provides the bottom bar that other screens can use
 * too. Two constant tables supply the steps and the articles, as icon names and translation keys
 * that are resolved at render. The tablet check chooses between a single column of articles and
 * rows of two. Nothing is stored here: the close button goes to the home page, and the main button
 * hands over to offerGate, which decides what comes next.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { pushHome } from '@/view/home';

import { offerGate } from './introGate';

/**
 * Shown in this order. Each key serves as translation key and as React key, so two steps must not
 * share one.
 */
const STEPS: readonly { icon: AppIconName; key: string }[] = [
  { icon: 'car', key: 'aracBilgileriniGirin' },
  { icon: 'rate', key: 'onDegerlemeyigorun ' },
  { icon: 'calendar', key: 'randevuAlinveSatin' },
];

/**
 * Order matters here: phones list the entries from top to bottom, while tablets pair them by
 * position, 0 with 1 and 2 with 3. The title is also the React key on phones, so it has to be
 * unique.
 */
const ARTICLES: readonly { icon: AppIconName; title: string; body: string }[] = [
  { icon: 'compare', title: 'aracTakas', body: 'introInfoText1' },
  { icon: 'campaign', title: 'nakitAlim', body: 'introInfoText2' },
  { icon: 'check-circle', title: 'emanet', body: 'introInfoText3' },
  { icon: 'download', title: 'introInfoText4', body: 'introInfoText5' },
];

/** The sell-to-us intro: three steps, four services and the way into the form. */
export function IntroInfoScreen() {
  const { t } = useTranslation();
  const utility = useUtility();
  // Affects three things on this page: the size of the bar title, which of two heading texts is
  // used, and the layout of the articles.
  const tablet = Utility.isTablet();
  // Scales a design size: u(40) for the step icons asks for utility.w(35.2).
  const u = (n: number) => utility.w(n * 0.88);
  // The panel takes the height left over by the bar, headline, steps and foot, so only the article
  // text scrolls and the button stays visible.
  return (
    <View style={styles.page} testID="intro_info">
      <ZuvTopBar
        testID="intro_info.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.white, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('zuvaSat')}
          </Text>
        }
        action={
          <HomePageBackXCloseButtonAlert
            testID="intro_info.close"
            color={ColorManager.white}
            onClose={() => void pushHome({ initialIndex: 0, skipDynamicLinks: false })}
          />
        }
      />
      <Text style={[styles.white, styles.headline, { fontSize: utility.dynamicTextSize(22) }]}>
        {t('aracinizi3AdimdaKolaycaSatin')}
      </Text>
      <View style={[styles.steps, { marginVertical: u(16) }]}>
        {STEPS.map((step) => (
          <View key={step.key} style={styles.step}>
            <AppIcon name={step.icon} size={u(40)} color={ColorManager.white} />
            <Text style={[styles.caption, { fontSize: utility.dynamicTextSize(14) }]}>
              {t(step.key)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        {/* Focusable, so a keyboard can scroll the text. */}
        <ScrollView
          tabIndex={0}
          aria-label={t('zuvaSat')}
          contentContainerStyle={{ padding: u(20), rowGap: u(12) }}
        >
          <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(18) }]}>
            {t(
              tablet
                ? 'araciniziDegerindeSatmaninGuvenilirYolu1'
                : 'araciniziDegerindeSatmaninGuvenilirYolu2',
            )}
          </Text>
          <Text style={[styles.body, { fontSize: utility.dynamicTextSize(14) }]}>
            {t('onDegerlemeTutariOgren')}
          </Text>
          {tablet ? infoIntroArticleisTablet() : infoIntroArticleisPhone()}
        </ScrollView>
      </View>
      <InfoIntroBottomBar
        testID="intro_info.bottom_bar"
        text={t('teklifAlin')}
        action={() => offerGate()}
      />
    </View>
  );
}

/**
 * Takes a position instead of the article itself, so the tablet layout can ask for "first" and
 * "first + 1" without checking the table. Test ids count from one: index 0 becomes
 * intro_info.article.1.
 */
function Article({ index }: { index: number }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const article = ARTICLES[index];
  // An index past the end renders nothing. With an odd number of articles, the right half of the
  // last tablet row would simply stay empty.
  if (article === undefined) return null;
  const size = utility.dynamicTextSize(14);
  return (
    <View style={styles.article} testID={`intro_info.article.${String(index + 1)}`}>
      <AppIcon name={article.icon} size={utility.w(32)} color={ColorManager.brandRed} />
      <Text style={[styles.articleTitle, { fontSize: size }]}>{t(article.title)}</Text>
      <Text style={[styles.body, { fontSize: size }]}>{t(article.body)}</Text>
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component. That is fine inside the condition above
 * because it uses no hooks; those are in Article, which React mounts as an element. A hook added
 * here would run as part of the calling screen.
 */
export function infoIntroArticleisPhone() {
  return (
    <View style={{ rowGap: 16 }}>
      {ARTICLES.map((article, index) => (
        <Article key={article.title} index={index} />
      ))}
    </View>
  );
}

/**
 * Each number is the left article of a row: 0 gives articles 0 and 1, 2 gives 2 and 3. The starts
 * are fixed, so a fifth article would show on phones but not here until a 4 is added to the list.
 */
export function infoIntroArticleisTablet() {
  return (
    <View style={{ rowGap: 16 }}>
      {[0, 2].map((first) => (
        <View key={first} style={styles.tabletRow}>
          <View style={styles.half}>
            <Article index={first} />
          </View>
          <View style={styles.half}>
            <Article index={first + 1} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * What a screen passes to the bar; the layout and colours are not open to the caller.
 */
interface BarProps {
  /**
   * Displayed as it is, so the caller translates it first.
   */
  text: string;
  /**
   * Handed directly to the button as its press handler.
   */
  action: () => void;
  /** Shown under the button; an empty box when absent. */
  under?: ReactNode;
  /**
   * Also the prefix of the button's own id: intro_info.bottom_bar gives
   * intro_info.bottom_bar.button.
   */
  testID?: string;
}

/** The intro's white foot with its one red button. */
export function InfoIntroBottomBar({ text, action, under, testID = 'info_intro_bar' }: BarProps) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  // On phones the button is 0.99 of the dynamic width less u(48), which makes up for the u(24) of
  // padding on both sides. On tablets it takes 0.7 of the width, so there is already room around
  // it and nothing is subtracted.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingHorizontal: u(24),
          paddingTop: u(12),
          paddingBottom: u(tablet ? 30 : 40),
        },
      ]}
    >
      <ButtonWithText
        testID={`${testID}.button`}
        label={text}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(tablet ? 0.7 : 0.99) - (tablet ? 0 : u(48))}
        onPressed={action}
      />
      {under ?? <View />}
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline. The three steps share the row equally through
 * flex: 1. The bar sets its shadow twice because the shadow properties serve iOS and elevation
 * serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  white: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  headline: { textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'center' },
  step: { flex: 1, alignItems: 'center', rowGap: 6 },
  caption: { color: ColorManager.white, fontFamily: Fonts.regular, textAlign: 'center' },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  heading: { color: '#232323', fontFamily: Fonts.semiBold, textAlign: 'left' },
  body: { color: '#232323', fontFamily: Fonts.regular, textAlign: 'left' },
  article: { alignItems: 'flex-start', rowGap: 4 },
  articleTitle: { color: '#232323', fontFamily: Fonts.semiBold },
  tabletRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  half: { flex: 1 },
  bar: {
    backgroundColor: ColorManager.white,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 8,
    shadowOpacity: 0.3,
    elevation: 8,
  },
});
