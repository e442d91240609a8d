/*
 * Shows the membership menu and starts an address request on the side. MembershipProceduresView
 * takes the shared store and gives BaseView the preload callback, while MembershipProceduresPage
 * draws its rows from the constant MEMBERSHIP_PROCEDURES. The rows do not depend on the store, so
 * a slow or failed address request changes nothing in the list. A press on a ListItem pushes its
 * page on the navigation stack.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { MembershipOperationsViewModel } from '../view_model/MembershipOperationsViewModel';

/**
 * Keeps only the routes that take no parameters: a route whose parameters extend undefined maps to
 * its own name, the others to never, which vanishes from the union. For { A: undefined; B: { id:
 * number } } the result is 'A'. This is what allows the rows to push with undefined as the
 * parameters.
 */
type Page = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined ? Name : never;
}[keyof RootStackParamList];

/** One entry of the menu: its title and the page it opens on top. */
export interface MembershipProceduresModel {
  title: string;
  page: Page;
}

/**
 * Array order is screen order and also numbers the test ids, so moving an entry changes its id;
 * "Üyelik İptali" is row 4. The page doubles as the React key and must stay unique.
 */
export const MEMBERSHIP_PROCEDURES: readonly MembershipProceduresModel[] = [
  { title: 'Kişisel Bilgilerim', page: 'PersonalInformationView' },
  { title: 'Adres Bilgilerim', page: 'AddressInformationView' },
  { title: 'Şifre Değişikliği', page: RouteNames.changePassword },
  { title: 'İletişim İzni', page: 'ContactPermissionView' },
  { title: 'Üyelik İptali', page: RouteNames.membershipCanceled },
];

/**
 * void drops the promise, which is acceptable because getUserAddres catches its own failures and
 * does not reject.
 */
const preload = (store: MembershipOperationsViewModel) => void store.getUserAddres();

/** "/membership_procedures": the "Üyelik İşlemlerim" page of the panel. */
export function MembershipProceduresView() {
  const store = useStore(MembershipOperationsViewModel);
  return (
    <BaseView
      screenName="MembershipProceduresView"
      viewModel={store}
      readyCallback={preload}
      pageBuilder={() => <MembershipProceduresPage />}
    />
  );
}

function MembershipProceduresPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="membership_procedures">
      <ZuvTopBar
        title={t('uyelikIslemlerim')}
        elevation
        leading={<ArrowBackButton testID="membership_procedures.back" />}
      />
      {MEMBERSHIP_PROCEDURES.map((entry, index) => (
        <ListItem key={entry.page} index={index} title={entry.title} page={entry.page} />
      ))}
    </View>
  );
}

/**
 * The props are two strings and a number, so memo compares them by value and skips the row when
 * the page renders again.
 */
const ListItem = memo(function ListItem({
  title,
  page,
  index,
}: MembershipProceduresModel & { index: number }) {
  const utility = useUtility();
  // Scales the sizes by 0.88 before the utility converts them: unit(16) is utility.w(14.08).
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <Pressable
      testID={`membership_procedures.row.${index}`}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: unit(16), paddingVertical: unit(16) }]}
      onPress={() => void NavigationService.instance.push(page, undefined)}
    >
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]}>{title}</Text>
      <AppIcon name="arrow-right" size={unit(16)} color={ColorManager.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorManager.greyBorder,
  },
  title: { fontFamily: Fonts.medium, color: ColorManager.text },
});
