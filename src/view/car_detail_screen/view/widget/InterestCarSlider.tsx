/*
 * Shows suggested vehicles as a horizontal strip of cards and opens the detail page of the one
 * pressed. The suggestions come from the detail search store, while the click log goes through the
 * store of the page the strip sits on. A press travels from the card through one shared callback,
 * which first starts the navigation and then logs the click under the current page's vehicle.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { DetailSearchViewModel } from '@/view/detail_search';

import type { CarDetailPageParams } from '../../openCarDetail';
import { openCarDetail } from '../../openCarDetail';
import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { pascalCase } from '../carDetailRules';

export const INTEREST_TITLE = 'İlginizi Çekebilecek Diğer Araçlar';

interface CardProps {
  result: Result;
  index: number;
  /**
   * Receives the vehicle as an argument, so one function can serve the whole strip instead of a
   * new closure per card.
   */
  onOpen: (result: Result) => void;
}

/**
 * The memo pays off only while `onOpen` keeps its identity; a callback created anew on each parent
 * render would redraw the cards each time.
 */
const SuggestionCard = memo(function SuggestionCard({ result, index, onOpen }: CardProps) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const unit = (n: number) => utility.w(n * 0.88);
  // On a phone 154 units become 135.52 before scaling; on a tablet 100 become 88. The photo takes
  // the same width, so it fills the card from edge to edge.
  const width = unit(tablet ? 100 : 154);
  const text = (size: number) => ({ fontSize: utility.dynamicTextSize(size) });
  return (
    <Pressable
      testID={`car_detail.suggestions.card.${index}`}
      accessibilityRole="button"
      style={{ width }}
      onPress={() => onOpen(result)}
    >
      <ResultPhoto
        path={result.firstimagePath}
        style={[styles.photo, { width, height: unit(tablet ? 75 : 115) }]}
      />
      <Text numberOfLines={1} style={[styles.line, text(13), { marginTop: unit(6) }]}>
        <Text style={styles.bold}>{`${result.brand ?? ''} `}</Text>
        {pascalCase(result.model)}
      </Text>
      <Text numberOfLines={1} style={[styles.line, text(11)]}>
        {`${result.year ?? ''}, ${result.kmString ?? ''} km, ${result.city ?? ''}`}
      </Text>
      <Text numberOfLines={1} style={[styles.line, text(13)]}>
        <Text style={styles.bold}>{result.priceString ?? ''}</Text> ₺
      </Text>
    </Pressable>
  );
});

/**
 * A component rather than a fixed style because its width comes from a hook. The list places it
 * between cards, so there is no gap before the first or after the last.
 */
function Gap() {
  const utility = useUtility();
  return <View style={{ width: utility.w(16 * 0.88) }} />;
}

/**
 * The "other vehicles" slider under every tab: left out while the suggestions are missing; an
 * empty list still shows its title over an empty strip.
 */
export const InterestCarSlider = observer(function InterestCarSlider({
  testID,
  store,
  params,
}: {
  /**
   * Names the outer box and, with ".strip" added, the list's container.
   */
  testID: string;
  store: CarDetailViewModel;
  params: CarDetailPageParams;
}) {
  const utility = useUtility();
  const isTablet = Utility.isTablet();
  // Undefined while the search store has no answer, which is kept apart from an empty list further
  // down.
  const results = useStore(DetailSearchViewModel).interestedVehicleResults?.data?.results;
  // Both ids are read into plain values here so that the callback below depends on them and not on
  // the whole params object, which may be a new one on each render.
  const pageFileNumber = params.vehicle.fileNumber;
  const pageSourceId = params.vehicleSourceId;
  // The log names the page the suggestion was picked on, not the suggested vehicle.
  const onOpen = useCallback(
    (result: Result) => {
      // The new page is described entirely by the pressed vehicle. No favourites list is passed
      // on, since the vehicle was not reached from one.
      void openCarDetail({
        vehicle: result,
        vehicleId: result.id,
        vehicleSourceId: result.sourceId,
        isRentable: result.isRentable,
        favouriteListId: null,
        title: `${result.brand ?? ''} ${result.model ?? ''}`,
      });
      // Without both ids the click cannot be tied to a page, so the log is skipped, but the
      // vehicle still opens. Neither call is awaited, so a slow log does not hold up the
      // navigation.
      if (pageFileNumber !== null && pageSourceId !== null) {
        void store.createActionLog(pageFileNumber, pageSourceId);
      }
    },
    [store, pageFileNumber, pageSourceId],
  );
  // Placed after the hooks so that their number stays the same between renders. An empty array is
  // truthy and passes.
  if (!results) return null;
  // Takes the phone size first and the tablet size second: `unit(191, 110)` gives the strip 168.08
  // scaled units on a phone and 96.8 on a tablet.
  const unit = (phone: number, tablet: number) => utility.w((isTablet ? tablet : phone) * 0.88);
  // The strip gets a fixed height because the horizontal list inside needs a bounded box. Rows are
  // keyed by file number, with the position standing in when it is null.
  return (
    <View
      testID={testID}
      style={{ paddingLeft: unit(12, 12), paddingTop: unit(24, 12), paddingBottom: unit(12, 6) }}
    >
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
        {INTEREST_TITLE}
      </Text>
      <View testID={`${testID}.strip`} style={{ marginTop: unit(26, 13), height: unit(191, 110) }}>
        <FlashList
          horizontal
          data={results}
          keyExtractor={(result, index) => result.fileNumber ?? String(index)}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <SuggestionCard result={item} index={index} onOpen={onOpen} />
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  photo: { borderRadius: 5, overflow: 'hidden' },
  line: { fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontFamily: Fonts.semiBold },
});
