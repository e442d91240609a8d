/*
 * Lets the user pick a whole brand or one of its models and adds the choice to the shared store as
 * a form row. The brand arrives as a route parameter from the brand step, and the entries are
 * computed from the store once, on opening. A tap passes the entry's list position to
 * modelStepRow, adds the row, recounts the filters and closes both steps.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import type { AllVehicleModelDatum } from '@/core/base/model/detail_search/AllVehicleModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { useStore } from '@/core/init/locator/StoreProvider';
import { logger } from '@/core/init/logger/logger';
import { ColorManager } from '@/core/init/theme/ColorManager';

import { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import { StepAppBar } from '../widget/StepAppBar';
import { TextCell } from '../widget/TextCell';
import { modelEntries, modelStepRow } from './brandSteps';
import type { DetailSearchStackParamList } from './detailSearchStack';

const nothingToLoad = () => undefined;

/** The model step of one brand: the whole brand, or one of its models. */
export function DetailSearchView2() {
  const store = useStore(DetailSearchViewModel);
  const route = useRoute<RouteProp<DetailSearchStackParamList, 'DetailSearchView2'>>();
  return (
    <BaseView
      screenName="DetailSearchView2"
      viewModel={store}
      readyCallback={nothingToLoad}
      pageBuilder={(model) => <ModelStepPage store={model} brand={route.params.brand} />}
    />
  );
}

/**
 * Any error while building the entries is logged and turned into an empty list, so the page still
 * opens with its app bar and can be closed. Models not loaded yet are no error: modelEntries
 * returns an empty list for null.
 */
function entriesOnOpening(store: DetailSearchViewModel, brand: AllBrandsDatum) {
  try {
    return modelEntries(store.allVehicleModels, brand, store.selectedVehicleCategoryType);
  } catch (error) {
    logger.debug(`model step: ${error instanceof Error ? error.message : 'unknown error'}`);
    return [];
  }
}

interface RowProps {
  entry: AllVehicleModelDatum;
  index: number;
  onChoose: (position: number, entry: AllVehicleModelDatum) => void;
}

/**
 * Passes its index along with the entry because the position decides the kind of row: 0 is the
 * whole brand, anything higher a single model.
 */
const ModelRow = memo(function ModelRow({ entry, index, onChoose }: RowProps) {
  return (
    <Pressable
      testID={`model_step.entry.${index}`}
      accessibilityRole="button"
      onPress={() => onChoose(index, entry)}
    >
      <TextCell title={entry.name} />
    </Pressable>
  );
});

/**
 * Drawn as a separator, so it appears between entries but not after the last one, unlike the brand
 * step, where each row brings its own line.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The whole-brand entry has no sourceModelId and gets "brand-0"; a model with sourceModelId 500
 * right after it gets "500-1".
 */
const entryKey = (entry: AllVehicleModelDatum, index: number) =>
  `${entry.sourceModelId ?? 'brand'}-${index}`;

/**
 * Not an observer, in keeping with the fixed list: the positions a tap reports stay those of the
 * entries computed on opening.
 */
function ModelStepPage({ store, brand }: { store: DetailSearchViewModel; brand: AllBrandsDatum }) {
  const navigation = useNavigation();
  // Taken once as the page opens; later model loads do not change an open page.
  const [entries] = useState(() => entriesOnOpening(store, brand));

  // The category is read from the store at the moment of the tap, so it need not be a dependency.
  const choose = useCallback(
    (position: number, entry: AllVehicleModelDatum) => {
      // The position must be the unshifted list index. At 0 the row shows the category label as
      // its brand and covers the whole brand; at 2 it takes the brand's name and the sourceModelId
      // of the second model.
      store.addBrand(modelStepRow(position, entry, brand, store.selectedVehicleCategoryType));
      // Has to follow addBrand, otherwise the count would miss the new row.
      store.updateFilterBadgeCount();
      // Straight back to the form: this step and the brand step close.
      navigation.dispatch(StackActions.pop(2));
    },
    [brand, navigation, store],
  );

  // With no entries the list is left out altogether and only the app bar remains.
  return (
    <View style={styles.page} testID="model_step">
      <StepAppBar testID="model_step.app_bar" onClose={() => navigation.goBack()} />
      {entries.length === 0 ? null : (
        <FlashList
          data={entries}
          contentContainerStyle={styles.list}
          keyExtractor={entryKey}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <ModelRow entry={item} index={index} onChoose={choose} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  list: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: ColorManager.lightLine },
});
