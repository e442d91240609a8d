import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Datum } from '../../../base/model/GetAllCitiesStringModel';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { SoftSpacer } from '../../divider/SoftSpacer';
import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import { TextFieldController } from '../../text_fields/TextFieldController';
import { ZuvFormField } from '../../text_fields/ZuvFormField';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import { cityChoice, searchCities } from './citySearch';
import { SheetButton } from './SheetParts';

/** What the city sheet reads, and where "Uygula" leaves the choice: the search store. */
export interface CitySheetTarget {
  /** The dealer cities; the list may still fill in while the sheet is open. */
  readonly cities: { readonly data: readonly Datum[] };
  readonly detailSearchFilter: { readonly cityCodes: readonly string[] | null };
  /** The request's city codes and the row's summary, taken together. */
  applyCityChoice(cityCodes: string[], summary: string | null, title: string | null): void;
}

interface Props {
  title: string | null;
  store: CitySheetTarget;
}

const CitySheetBody = observer(function CitySheetBody({ title, store }: Props) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  // A new search text on each opening.
  const [query] = useState(() => new TextFieldController());
  // The choice is the sheet's own until "Uygula": the request and the row's summary then take
  // it together, so the request never filters by a city the row does not name.
  const [chosen, setChosen] = useState(() => new Set(store.detailSearchFilter.cityCodes ?? []));
  const all = store.cities.data;
  const shown = searchCities(all, query.text);

  const toggle = (cityKey: string) => {
    setChosen((current) => {
      const next = new Set(current);
      if (next.has(cityKey)) next.delete(cityKey);
      else next.add(cityKey);
      return next;
    });
  };

  const apply = () => {
    const { cityCodes, summary } = cityChoice(all, chosen);
    store.applyCityChoice(cityCodes, summary, title);
    closeSheet();
  };

  return (
    <View style={styles.column} testID="city_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title={t('sehirSeciniz')} />
      <View style={styles.search}>
        {ZuvFormField.zuvTextInput(t('sehirAra'), {
          testID: 'city_sheet.search',
          controller: query,
          keyboardType: 'text',
          leadingIcon: <AppIcon name="search-line" size={20} />,
        })}
      </View>
      <ScrollView
        testID="city_sheet.list"
        style={{ width: utility.dynamicWidth(1), height: utility.dynamicHeight(0.35) }}
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((city, index) => (
          <Fragment key={city.cityKey}>
            {index > 0 ? <SoftSpacer /> : null}
            <Pressable
              testID={`city_sheet.city.${city.cityKey}`}
              role="checkbox"
              aria-checked={chosen.has(city.cityKey)}
              onPress={() => toggle(city.cityKey)}
              style={styles.city}
            >
              <Text
                style={[styles.cityName, { fontSize: utility.dynamicTextSize(14) }]}
                numberOfLines={1}
              >
                {city.title}
              </Text>
              {chosen.has(city.cityKey) ? <AppIcon name="check-circle-filled" size={20} /> : null}
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SheetButton
          testID="city_sheet.apply"
          label={t('uygula')}
          width={utility.dynamicWidth(1) - utility.w(32)}
          onPressed={apply}
        />
      </View>
    </View>
  );
});

/** The city editor of the filter form: any number of the cities the dealers are in. */
export class ZuvDropdownSearch {
  /** `title` names the row that takes the summary; the heading is fixed. */
  static sheet(title: string | null, store: CitySheetTarget): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<CitySheetBody title={title} store={store} />, {
      testID: 'city_sheet.modal',
    });
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 8 },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cityName: { flex: 1, fontFamily: Fonts.semiBold, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 12, backgroundColor: ColorManager.white },
});
