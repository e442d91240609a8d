/*
 * Renders a fixed menu as a top bar over a column of pressable rows. FavoritesHomeView creates the
 * store and gives it to BaseView, whose page builder hands it to FavoritesHomePage; that component
 * turns the store's entries into MenuRow items. A press pushes the entry's page on the navigation
 * stack, so adding a row takes only a new entry in the view model.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import {
  type FavoriteActionsModel,
  FavoritesHomeViewModel,
} from '../view_model/FavoritesHomeViewModel';

/**
 * The list is complete as soon as the store exists, so the ready callback has no work.
 */
const nothingToLoad = () => undefined;

/** "/favorites": the lists, the saved searches and the followed dealers. */
export function FavoritesHomeView() {
  // React runs the initializer on mount only, so later renders keep the same store instead of
  // building a new one.
  const [store] = useState(() => new FavoritesHomeViewModel());
  return (
    <BaseView
      screenName="FavoritesHomeView"
      viewModel={store}
      readyCallback={nothingToLoad}
      pageBuilder={(model) => <FavoritesHomePage store={model} />}
    />
  );
}

function FavoritesHomePage({ store }: { store: FavoritesHomeViewModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="favorites_home">
      <ZuvTopBar
        title={t('favorilerim')}
        elevation
        leading={<ArrowBackButton testID="favorites_home.back" />}
      />
      {store.favoriteActions.map((entry, index) => (
        <MenuRow key={entry.page} entry={entry} index={index} />
      ))}
    </View>
  );
}

/**
 * memo skips the row while entry and index are unchanged; the entries sit in one array of the
 * store, so their references stay the same between renders.
 */
const MenuRow = memo(function MenuRow({
  entry,
  index,
}: {
  entry: FavoriteActionsModel;
  index: number;
}) {
  const utility = useUtility();
  return (
    <Pressable
      testID={`favorites_home.row.${String(index)}`}
      accessibilityRole="button"
      style={[styles.row, { padding: utility.w(16) }]}
      onPress={() => void NavigationService.instance.push(entry.page, undefined)}
    >
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]}>{entry.title}</Text>
      <AppIcon name="arrow-right" size={utility.w(16)} color={ColorManager.text} />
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
