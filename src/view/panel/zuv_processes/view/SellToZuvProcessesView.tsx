/*
 * Shows the member's sell records and trade-in requests as one list of tiles. The view model is
 * created here and reloaded once the base view reports ready; the page then derives everything
 * from its answer, trade-in records and failure message. Failure, empty history and list are told
 * apart, and a failure can stand above records that are there to show. Retrying runs the same
 * reload as the first load.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { LoadFailure } from '@/core/components/load_failure/LoadFailure';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { SellToZuvProcessesViewModel } from '../view_model/SellToZuvProcessesViewModel';
import { ZuvProcessesTile } from './ZuvProcessesTile';

/** "ZUV'a Sat İşlemlerim": every sell record of the member, one tile each. */
export function SellToZuvProcessesView() {
  // The initializer form builds one view model for the life of the screen; a plain call would
  // construct another on each render.
  const [store] = useState(() => new SellToZuvProcessesViewModel());
  return (
    <BaseView
      screenName="SellToZuvProcessesView"
      viewModel={store}
      readyCallback={(model) => void model.reload()}
      pageBuilder={(model) => <ProcessesPage store={model} />}
    />
  );
}

/**
 * Pairs a record with its origin, because both kinds share one record type and could not be told
 * apart once merged.
 */
interface Row {
  record: SellRecord;
  tradeIn: boolean;
}

/**
 * Kept outside the component so the list gets the same function on each render. The index counts
 * over the merged list: after 3 sell records, the first trade-in has index 3.
 */
const renderTile = ({ item, index }: { item: Row; index: number }) => (
  <ZuvProcessesTile record={item.record} index={index} tradeIn={item.tradeIn} />
);

function ProcessesPage({ store }: { store: SellToZuvProcessesViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Null means no answer yet. It must not count as an empty list, or the empty page could appear
  // before the first load is done.
  const answer = store.getAppointmentDetailsIndicataModel;
  // Trade-ins follow the sell records, each with its own tile.
  const records: Row[] = [
    ...(answer?.data?.result ?? []).map((record) => ({ record, tradeIn: false })),
    ...store.tradeInRecords.map((record) => ({ record, tradeIn: true })),
  ];

  // A failed or refused list is not an empty history: the member reads why and can ask again.
  const failure = store.failureMessage;
  // Stays null while there is no answer, and also when a failure came without records; then only
  // the bar and, if set, the failure are visible.
  let body = null;
  // All three conditions matter: without the failure check, a refused list would tell the member
  // that there are no records.
  if (answer !== null && failure === null && records.length === 0) {
    body = <EmptyProcesses />;
  } else if (answer !== null && records.length > 0) {
    // Trade-in keys get the prefix "swap-", so guid "a1" may occur once in each group without a
    // clash. A record without a guid falls back to its position, such as "record-2".
    body = (
      <FlashList
        testID="zuv_processes.list"
        data={records}
        keyExtractor={(row, index) =>
          `${row.tradeIn ? 'swap-' : ''}${row.record.guid ?? `record-${String(index)}`}`
        }
        renderItem={renderTile}
        contentContainerStyle={{ padding: utility.w(16 * 0.88) }}
      />
    );
  }

  return (
    <View style={styles.page} testID="zuv_processes">
      <ZuvTopBar
        testID="zuv_processes.app_bar"
        elevation
        leading={<ArrowBackButton testID="zuv_processes.back" />}
        title={
          <Text style={[styles.title, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('zuvaSatIslemlerim')}
          </Text>
        }
      />
      {failure !== null ? (
        <LoadFailure
          testID="zuv_processes.refused"
          message={failure}
          onRetry={() => void store.reload()}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Stands in for the list when there is no history and leads to the valuation intro page.
 */
function EmptyProcesses() {
  const { t } = useTranslation();
  const utility = useUtility();
  // u(24) pads both sides, so the button width below subtracts u(48) from the full screen width;
  // change the two together.
  const u = (n: number) => utility.w(n * 0.88);
  return (
    <View testID="zuv_processes.empty" style={[styles.empty, { padding: u(24), rowGap: u(12) }]}>
      <AppIcon name="car" size={u(82)} color={ColorManager.brandRed} />
      <Text style={styles.emptyTitle}>{t('sorgunuzBulunmamaktadir')}</Text>
      <Text style={styles.emptyText}>{t('araciniziDegerleyinHizlaZuvaSatin')}</Text>
      <ButtonWithText
        testID="zuv_processes.empty.button"
        label={t('teklifAlin')}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(1) - u(48)}
        onPressed={() =>
          void NavigationService.instance.navigateToPage(RouteNames.introInfoScreenView)
        }
      />
    </View>
  );
}

/**
 * The body takes the height left under the bar and the failure, which gives the list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  title: { color: '#000000', fontFamily: Fonts.semiBold },
  body: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: ColorManager.text },
  emptyText: { fontFamily: Fonts.regular, fontSize: 14, color: ColorManager.text },
});
