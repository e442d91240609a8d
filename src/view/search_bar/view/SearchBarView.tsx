/*
 * Shows the search field with its icons and, below it, a list of suggestions or a not-found line.
 * Typed text goes to the store, which asks for suggestions; the page observes the store and
 * derives both the rows and the not-found line from the held answer together with the current
 * text. A tapped row, the search key and the search icon each hand over to the store, which runs
 * the vehicle search. The page itself keeps just the focus flag.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Result } from '@/core/base/model/search_bar/SearchResponseModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, type Utility } from '@/core/utils/Utility';

import { SearchBarViewModel } from '../view_model/SearchBarViewModel';
import { isNothingFound, visibleSuggestions } from '../view_model/suggestionPick';

/**
 * Defined outside the component, so BaseView gets the same function on each render. It relies on
 * the text input having been attached to the focus node; before that the request does nothing.
 */
const focusField = (model: SearchBarViewModel) => model.searchBarFocusNode.requestFocus();

/** The free-text vehicle search: suggestions while typing, keyword search on submit. */
export function SearchBarView() {
  // The store comes from the provider and not from this view, so its text and answer can outlive
  // the screen; that is why leaving by the close icon resets it explicitly.
  const model = useStore(SearchBarViewModel);
  return (
    <BaseView
      screenName="SearchBarView"
      viewModel={model}
      readyCallback={focusField}
      pageBuilder={(store) => <SearchBarPage model={store} />}
    />
  );
}

/**
 * `observer` re-renders the page when observable store values read during render change. Reading
 * them in a callback instead, as the submit handler does, gives the current value but subscribes
 * to nothing.
 */
const SearchBarPage = observer(function SearchBarPage({ model }: { model: SearchBarViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const navigation = useNavigation();
  const text = model.searchBarController.text;
  const response = model.searchResponseModel;
  // The text is passed along with the answer because an answer may still be held when the field is
  // empty; in that case no rows are shown.
  const suggestions = visibleSuggestions(response, text);
  const textSize = utility.dynamicTextSize(14);
  // Keeps one function per model. An inline arrow would be new on each keystroke and would defeat
  // the `memo` on the rows.
  const pick = useCallback((suggestion: Result) => model.pickSuggestion(suggestion), [model]);
  // Tracked on each platform, but it changes the look on the web alone, where it colours the box's
  // border.
  const [focused, setFocused] = useState(false);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="search_bar">
      <View style={[styles.topRow, { paddingHorizontal: utility.w(16), marginTop: utility.h(10) }]}>
        <View
          style={[
            styles.fieldBox,
            { height: utility.h(44) },
            focused && Platform.OS === 'web' && styles.fieldBoxFocused,
          ]}
        >
          <Pressable
            testID="search_bar.search_icon"
            accessibilityRole="button"
            accessibilityLabel="Ara"
            hitSlop={6}
            style={{ paddingHorizontal: utility.w(10) }}
            onPress={() => void model.searchAll()}
          >
            <AppIcon name="search" size={utility.w(22)} color={ColorManager.greyLine} />
          </Pressable>
          <TextInput
            ref={(input) => model.searchBarFocusNode.attach(input)}
            testID="search_bar.field"
            style={[styles.field, { fontSize: textSize }]}
            value={text}
            placeholder={t('araclarArasindaAra')}
            placeholderTextColor={ColorManager.secondaryText}
            keyboardType="default"
            returnKeyType="search"
            autoCorrect={false}
            onChangeText={(value) => void model.onTextChanged(value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => void model.submit(model.searchBarController.text)}
          />
          <Pressable
            testID="search_bar.erase"
            accessibilityRole="button"
            accessibilityLabel="Sil"
            hitSlop={6}
            style={{ paddingHorizontal: utility.w(10) }}
            onPress={() => model.eraseText()}
          >
            <AppIcon name="backspace" size={utility.w(18)} color={ColorManager.greyLine} />
          </Pressable>
        </View>
        <Pressable
          testID="search_bar.close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          style={{ paddingLeft: utility.w(14) }}
          onPress={() => {
            // With no screen to go back to, for instance when this is the first one in the stack,
            // navigation is skipped but the store is still reset. The reset stands outside the
            // condition for that reason.
            if (navigation.canGoBack()) navigation.goBack();
            model.close();
          }}
        >
          <AppIcon name="close" size={utility.w(14)} />
        </Pressable>
      </View>
      <FlashList
        testID={suggestions.length > 0 ? 'search_bar.suggestions' : undefined}
        style={styles.list}
        contentContainerStyle={{ padding: utility.w(16) }}
        keyboardShouldPersistTaps="handled"
        data={suggestions}
        keyExtractor={suggestionKey}
        renderItem={({ item, index }) => (
          <SuggestionRow suggestion={item} index={index} utility={utility} onPick={pick} />
        )}
        ListHeaderComponent={
          suggestions.length > 0 ? (
            <Text style={[styles.header, { fontSize: utility.dynamicTextSize(12) }]}>
              {t('ilanlar')}
            </Text>
          ) : null
        }
        ListFooterComponent={
          isNothingFound(response, text) ? (
            <View
              testID="search_bar.not_found"
              style={[styles.notFound, { marginTop: utility.h(40) }]}
            >
              <AppIcon name="search" size={utility.w(56)} color={ColorManager.greyLine} />
              <Text
                testID="search_bar.not_found.text"
                style={[styles.notFoundLine, { fontSize: textSize, marginTop: utility.h(12) }]}
              >
                <Text style={styles.medium}>{`\u2018${text}\u2019`}</Text>
                {t('baskaKelimeDeneyin')}
              </Text>
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
});

/**
 * The index keeps keys unique when ids are null or repeated: a null id at index 3 gives "x-3", and
 * id 7 at indexes 0 and 1 gives "7-0" and "7-1". The price is that a suggestion which moves in the
 * list gets a new key.
 */
const suggestionKey = (suggestion: Result, index: number) => `${suggestion.id ?? 'x'}-${index}`;

/**
 * `memo` compares these props by reference, so a row skips rendering while they all stay the same.
 * A prop built inline by the page would make each row render again.
 */
interface RowProps {
  /**
   * A null type is drawn as an empty text, while a null brand or model drops its text along with
   * the arrow before it. An empty string is not null and would still get its arrow.
   */
  suggestion: Result;
  /**
   * Goes into the test ids alone; the tap hands over the suggestion itself, not its position.
   */
  index: number;
  utility: Utility;
  /**
   * Gets the whole suggestion, since the search needs the ids and the category that the row
   * doesn't show.
   */
  onPick: (suggestion: Result) => void;
}

/**
 * One line reads type, brand, model, with an arrow between: "Otomobil", "Renault", "Clio" gives
 * three texts and two arrows, and a whole brand without a model gives two texts and one arrow.
 */
const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  index,
  utility,
  onPick,
}: RowProps) {
  const textSize = utility.dynamicTextSize(14);
  // One element used in up to two places; React elements are immutable descriptions, so each use
  // mounts its own icon.
  const arrow = <AppIcon name="chevron-right" size={utility.w(18)} color={ColorManager.greyLine} />;
  return (
    <View>
      <View style={{ marginVertical: utility.h(10) }}>
        <SoftSpacer testID={`search_bar.divider.${index}`} />
      </View>
      <Pressable
        testID={`search_bar.suggestion.${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPick(suggestion)}
      >
        <Text numberOfLines={1} style={[styles.rowText, styles.regular, { fontSize: textSize }]}>
          {suggestion.type ?? ''}
        </Text>
        {suggestion.brand !== null ? (
          <>
            {arrow}
            <Text
              numberOfLines={1}
              style={[styles.rowText, styles.semiBold, { fontSize: textSize }]}
            >
              {suggestion.brand}
            </Text>
          </>
        ) : null}
        {suggestion.modal !== null ? (
          <>
            {arrow}
            <Text
              numberOfLines={1}
              style={[styles.rowText, styles.regular, styles.rest, { fontSize: textSize }]}
            >
              {suggestion.modal}
            </Text>
          </>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * In a suggestion row each text may shrink, so a long name is cut to one line instead of pushing
 * the others out. `rest` is added to the model text, which therefore takes the width left over by
 * type and brand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorManager.white,
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    // Transparent until focused, so the frame showing focus moves nothing.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldBoxFocused: { borderColor: ColorManager.text },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    paddingVertical: 0,
    // The box is the field's frame and shows focus; the browser's ring would draw a second one.
    outlineWidth: 0,
  },
  list: { flex: 1 },
  header: {
    fontFamily: Fonts.medium,
    // The text colour at 65 % opacity.
    color: '#231F20A6',
    letterSpacing: 0.3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: ColorManager.text, flexShrink: 1 },
  rest: { flex: 1 },
  regular: { fontFamily: Fonts.regular },
  semiBold: { fontFamily: Fonts.semiBold },
  medium: { fontFamily: Fonts.medium },
  notFound: { alignItems: 'center' },
  notFoundLine: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
