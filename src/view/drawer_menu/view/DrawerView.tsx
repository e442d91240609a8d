/*
 * Draws the menu inside the side drawer: server titles first, fixed items next, and a foot that
 * stays below the scrolling list. Titles come from the controller passed in as a prop, and a tap
 * on one goes back to it; taps on the fixed items and the foot go to the functions in
 * drawerActions instead. Both kinds of row share one layout, with scaled sizes worked out at
 * render and colours and fonts kept in the style sheet. The module is reached through the dynamic
 * import in drawerContent.ts, so importing its values from code that runs at start would undo that
 * delay.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentTitle } from '@/core/base/model/drawer_menu/ContentTitle';
import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { NetworkImage } from '@/view/dynamic_info';

import type { HamburgerDrawerController } from '../controller/HamburgerDrawerController';
import {
  callSalesSupportLine,
  openDrawerItem,
  rateApp,
  SOCIAL_MEDIA,
  socialMedia,
} from '../drawerActions';
import type { DrawerItem } from '../model/DrawerItem';

/** The fixed items' icons, by their asset paths. */
const DRAWER_ITEM_ICONS: Readonly<Record<string, AppIconName>> = {
  'assets/icons/drawer/genel_mudurluk.svg': 'head-office',
  'assets/icons/drawer/yetkili_saticilar.svg': 'dealers',
  'assets/icons/drawer/sizi_dinliyoruz.svg': 'listening',
  'assets/icons/drawer/uygulamayi_degerlendirin.svg': 'rate',
};

/**
 * Keyed by the `name` of a SOCIAL_MEDIA entry, not by its `setting`: X is found here as
 * `twitter_x`, while its address sits under `twitter`.
 */
const SOCIAL_MEDIA_ICONS: Readonly<Record<string, AppIconName>> = {
  facebook: 'facebook',
  instagram: 'instagram',
  twitter_x: 'twitter-x',
  youtube: 'youtube',
  linkedin: 'linkedin',
};

/** The four fixed items, in the drawer's order. */
export function fixedDrawerItems(t: (key: string) => string): DrawerItem[] {
  // The order carries meaning: the index becomes the row's test id and decides where the second
  // divider falls. Each `iconPath` must stay unique and match a key of DRAWER_ITEM_ICONS, because
  // it serves both as the React key and as the icon lookup.
  return [
    {
      isHomeTabPush: true,
      title: t('genelMudurluk'),
      page: { screen: 'HeadOfficeComminication' },
      iconPath: 'assets/icons/drawer/genel_mudurluk.svg',
    },
    {
      isHomeTabPush: false,
      title: t('yetkiliSaticilar'),
      page: { route: RouteNames.authorizedDealer },
      iconPath: 'assets/icons/drawer/yetkili_saticilar.svg',
    },
    {
      isHomeTabPush: false,
      title: t('siziDinliyoruz'),
      page: { screen: 'ListeningToYouView' },
      iconPath: 'assets/icons/drawer/sizi_dinliyoruz.svg',
    },
    {
      isHomeTabPush: false,
      title: t('uygulamayiDegerlendirin'),
      page: null,
      iconPath: 'assets/icons/drawer/uygulamayi_degerlendirin.svg',
      // Reached because `page` is null: openDrawerItem closes the drawer, then calls this. Calling
      // rateApp without arguments lets it take the device's own platform and the current settings.
      onTap: () => void rateApp(),
    },
  ];
}

/** The divider before "Uygulamayı Değerlendirin". */
const DIVIDER_BEFORE_FIXED = 3;

/** Shown grouped as the dialer shows it, e.g. 0850 000 00 00. */
export function formatSupportNumber(number: string): string {
  // Separators are dropped before the check, so 0850-000-00-00 becomes 08500000000 and is cut
  // after digits 4, 7 and 9 into 0850 000 00 00. Anything other than eleven digits starting with 0
  // comes back exactly as given; a +90 form, for instance, has twelve digits and keeps its own
  // spacing.
  const digits = number.replace(/\D/g, '');
  return /^0\d{10}$/.test(digits)
    ? `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7, 9)} ${digits.slice(9)}`
    : number;
}

/**
 * With server titles present the menu holds two of these under the same test id, so a lookup that
 * expects a single match would fail there.
 */
function MenuDivider() {
  return <View testID="drawer.divider" style={styles.divider} />;
}

/**
 * The icon box keeps its width even when `icon` is null, so titles line up in every row. The text
 * takes the remaining width and pushes the chevron to the right edge; the height is a minimum,
 * which lets a title of two lines grow the row.
 */
function MenuRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const utility = useUtility();
  // One value for both sides keeps the box square. Server images fill it at w(24), while the fixed
  // items' icons are drawn at w(22) and centred in it.
  const iconBox = utility.w(24);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: ColorManager.lightLine }}
      style={[styles.row, { paddingHorizontal: utility.w(16), minHeight: utility.w(50) }]}
    >
      <View style={[styles.icon, { width: iconBox, height: iconBox, marginRight: utility.w(12) }]}>
        {icon}
      </View>
      <Text numberOfLines={2} style={[styles.rowText, { fontSize: utility.dynamicTextSize(14) }]}>
        {title}
      </Text>
      <AppIcon name="chevron-right-bold" size={utility.w(16)} />
    </Pressable>
  );
}

/**
 * Adapts a server title to the shared row. The whole title object goes to the controller, and a
 * missing title text leaves the label empty rather than dropping the row.
 */
function ServerTitleRow({
  title,
  controller,
}: {
  title: ContentTitle;
  controller: HamburgerDrawerController;
}) {
  const utility = useUtility();
  return (
    <MenuRow
      testID={`drawer.title.${title.id ?? ''}`}
      title={title.title ?? ''}
      // The drawer stays open under the page that opens.
      onPress={() => void controller.getSubtitleByContentTitle(title)}
      icon={
        <NetworkImage
          uri={title.iconUrl}
          style={{ width: utility.w(24), height: utility.w(24) }}
          resizeMode="cover"
        />
      }
    />
  );
}

function DrawerFooter() {
  const { t } = useTranslation();
  const utility = useUtility();
  // The number read here is only for display. callSalesSupportLine() reads the setting again by
  // itself, so the spaces added by formatSupportNumber do not reach the dialer.
  const { salesSupportNumber, socialLinks } = ApplicationConstants.settings;
  const iconSize = utility.w(22);
  return (
    <View
      testID="drawer.footer"
      style={{ paddingHorizontal: utility.w(16), paddingVertical: utility.w(12) }}
    >
      <Pressable
        testID="drawer.sales_support"
        accessibilityRole="button"
        onPress={() => void callSalesSupportLine()}
        style={[styles.support, { padding: utility.w(8) }]}
      >
        <AppIcon name="sales-support" size={utility.w(28)} />
        <View style={{ marginLeft: utility.w(8) }}>
          <Text style={[styles.supportTitle, { fontSize: utility.dynamicTextSize(12) }]}>
            {t('satisDestekHatti')}
          </Text>
          <Text style={[styles.supportNumber, { fontSize: utility.dynamicTextSize(15) }]}>
            {formatSupportNumber(salesSupportNumber)}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.social, { marginVertical: utility.w(12) }]}>
        {SOCIAL_MEDIA.map(({ name, setting, label }) => {
          // A name without an entry in the icon map still gives a link that can be pressed, only
          // with nothing drawn inside it.
          const icon = SOCIAL_MEDIA_ICONS[name];
          return (
            <Pressable
              key={name}
              testID={`drawer.social.${name}`}
              role="link"
              aria-label={label}
              hitSlop={6}
              onPress={() => void socialMedia(socialLinks[setting] ?? '')}
              style={{ marginRight: utility.w(16) }}
            >
              {icon ? <AppIcon name={icon} size={iconSize} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.notice, { fontSize: utility.dynamicTextSize(10) }]}>
        {t('zuvBirKelvorOtomotivMarkasidir')}
      </Text>
    </View>
  );
}

interface Props {
  controller: HamburgerDrawerController;
}

/** The drawer's content: server titles, the fixed items, then the foot. */
export const DrawerView = observer(function DrawerView({ controller }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  // Rebuilt on each render with the current `t`, so the titles follow the language in use.
  const items = fixedDrawerItems(t);
  // Read during the observer's render, which is what lets MobX redraw the menu when observable
  // titles change. A title without an id is keyed by position, e.g. `i0`, the letter keeping it
  // apart from a real id 0.
  const titles = controller.contentTitles;
  return (
    <View testID="drawer" style={[styles.drawer, { paddingTop: insets.top }]}>
      <ScrollView style={styles.list} testID="drawer.menu">
        {titles.map((title, index) => (
          <ServerTitleRow key={title.id ?? `i${index}`} title={title} controller={controller} />
        ))}
        {titles.length > 0 ? <MenuDivider /> : null}
        {items.map((item, index) => {
          // The Fragment carries the key because one pass can yield two elements: at index 3 a
          // divider comes out just before the rating row. A path without a mapped icon leaves the
          // icon box empty.
          const icon = DRAWER_ITEM_ICONS[item.iconPath];
          return (
            <Fragment key={item.iconPath}>
              {index === DIVIDER_BEFORE_FIXED ? <MenuDivider /> : null}
              <MenuRow
                testID={`drawer.item.${index}`}
                title={item.title}
                icon={icon ? <AppIcon name={icon} size={utility.w(22)} /> : null}
                onPress={() => openDrawerItem(item)}
              />
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerFooter />
      </View>
    </View>
  );
});

/**
 * Numbers here are fixed; sizes that scale with the screen are added inline next to these styles.
 * `alignSelf` on `support` keeps its border around the content instead of stretching it across the
 * foot.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: ColorManager.white },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowText: { flex: 1, fontFamily: Fonts.medium, color: ColorManager.text, marginRight: 8 },
  divider: { height: 1, backgroundColor: ColorManager.lightLine, marginHorizontal: 16 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 6,
  },
  supportTitle: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  supportNumber: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  social: { flexDirection: 'row', alignItems: 'center' },
  notice: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
});
