/*
 * Lists the brands that have vehicles in the selected category and turns a tap into one of two
 * outcomes. The all-vehicles entry adds a row to the shared store and returns to the form; a real
 * brand opens the model step with that brand as its parameter. The page observes the store, while
 * the filtering, texts and row building come from brandSteps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import { BaseView } from '@/core/base/widget/BaseView';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';

import { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import { StepAppBar } from '../widget/StepAppBar';
import { TextCell } from '../widget/TextCell';
import { allCarsRow, brandEntryText, isAllCarsEntry, listedBrands } from './brandSteps';
import type { DetailSearchStackParamList } from './detailSearchStack';

type StepNavigation = NativeStackNavigationProp<DetailSearchStackParamList>;

/**
 * This step starts no load of its own; it shows whatever store.allBrands holds and redraws when
 * that changes.
 */
const nothingToLoad = () => undefined;

/** The brand step: every vehicle of the category, or a brand to pick a model of. */
export function DetailSearchView1() {
  const store = useStore(DetailSearchViewModel);
  return (
    <BaseView
      screenName="DetailSearchView1"
      viewModel={store}
      readyCallback={nothingToLoad}
      pageBuilder={(model) => <BrandStepPage store={model} />}
    />
  );
}

interface RowProps {
  brand: AllBrandsDatum;
  title: string;
  onChoose: (brand: AllBrandsDatum) => void;
}

/**
 * memo skips rows whose props are unchanged, which works only while onChoose keeps its identity;
 * hence the useCallback in the page. An entry with a null id gets the test id ending in "all".
 */
const BrandRow = memo(function BrandRow({ brand, title, onChoose }: RowProps) {
  return (
    <>
      <Pressable
        testID={`brand_step.brand.${brand.id ?? 'all'}`}
        accessibilityRole="button"
        onPress={() => onChoose(brand)}
      >
        <TextCell title={title} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
});

/**
 * While allBrands is null the list is simply empty. Category and brands are both read during
 * render, so a change to either refilters the list.
 */
const BrandStepPage = observer(function BrandStepPage({ store }: { store: DetailSearchViewModel }) {
  const navigation = useNavigation<StepNavigation>();
  const category = store.selectedVehicleCategoryType;
  // Fills in when the brands arrive.
  const brands = listedBrands(store.allBrands, category);

  // category is a dependency so that the added row carries the category now on screen, not the one
  // from an earlier render.
  const choose = useCallback(
    (brand: AllBrandsDatum) => {
      if (!isAllCarsEntry(brand)) {
        // The whole brand object travels along, because the model step matches models by its
        // sourceBrandId and builds titles from its name.
        navigation.push('DetailSearchView2', { brand });
        return;
      }
      // A duplicate is refused by the store; the step still recounts and closes.
      store.addBrand(allCarsRow(category));
      // Recount after addBrand, so the new row is included in the number that the form's clear
      // action reads.
      store.updateFilterBadgeCount();
      // One step back is enough here, as this screen lies directly on the form.
      navigation.goBack();
    },
    [navigation, store, category],
  );

  // The index in the key keeps keys distinct even if two entries share an id or have none: a null
  // id in first place gives "all-0", and id 5 after it gives "5-1".
  return (
    <View style={styles.page} testID="brand_step">
      <StepAppBar testID="brand_step.app_bar" onClose={() => navigation.goBack()} />
      <FlashList
        data={brands}
        contentContainerStyle={styles.list}
        keyExtractor={(brand, index) => `${brand.id ?? 'all'}-${index}`}
        renderItem={({ item }) => (
          <BrandRow brand={item} title={brandEntryText(item, category)} onChoose={choose} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  list: { padding: 16 },
  divider: { height: 1, backgroundColor: ColorManager.lightLine },
});
