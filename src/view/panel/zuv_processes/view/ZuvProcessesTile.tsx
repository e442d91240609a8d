/*
 * Renders one sell record as an expandable tile and runs its button. The status selects a tile
 * description, which is adjusted for trade-ins and then drives texts, colours, the dealer block
 * and the button. A tap goes through one function that downloads a document, asks for sign-in or
 * opens a page. Page openings are skipped while the target is already on top, and downloads run on
 * a view model that belongs to the tile.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { LoginState } from '@/core/base/state/LoginState';
import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { openCarSelectionUpdate, openCreateAppointment } from '@/view/sell_to_zuv';

import {
  appointmentDateText,
  detailsLine,
  nameLine,
  offerAmount,
  type StatusTile,
  statusTile,
  type TileButton,
  vehicleLine,
} from '../model/processTiles';
import { SellToZuvProcessesViewModel } from '../view_model/SellToZuvProcessesViewModel';
import { ExpansionTileWidget } from './ExpansionTileWidget';

/**
 * Grey marks labels and details, dark marks values.
 */
const GREY = '#706D6E';
const DARK = '#231F20';

/**
 * Looks at the last root route only; the same page deeper in the stack does not count. With an
 * empty stack the comparison is simply false.
 */
const topIs = (name: string) => NavigationService.instance.rootRouteNames().at(-1) === name;

// A double tap opens one page.
function pushOnce(name: string, push: () => unknown): void {
  // The name must match the route that push really opens. With a differing name the check would
  // not recognise the page, and a second tap would open it again.
  if (!topIs(name)) void push();
}

/**
 * Carries out the button's action. Results of the started work are not awaited, so the tap handler
 * returns at once.
 */
function runButton(
  kind: TileButton,
  record: SellRecord,
  store: SellToZuvProcessesViewModel,
  tradeIn: boolean,
) {
  // Must come before the switch, whose pdf branch would request the appointment document for a
  // trade-in.
  if (tradeIn && kind === 'pdf') {
    void store.downloadTradeInPdf(record.guid ?? '');
    return;
  }
  switch (kind) {
    case 'appointment':
      pushOnce('CreateAppointmentView', () => openCreateAppointment(record.guid ?? ''));
      return;
    case 'pdf':
      void store.downloadAppointmentPdf(record.guid ?? '');
      return;
    case 'update':
      // Updating needs a signed-in member, and the state is read at the moment of the tap. The
      // sheet gets a callback that does nothing, so this tap ends here and does not go on to the
      // update page.
      if (!new LoginState().isSignedIn()) {
        void SignInToContinueBottomSheet.sheet(() => undefined);
        return;
      }
      pushOnce('CarSelectionUpdateView', () => openCarSelectionUpdate(record));
      return;
    // Starts over at the intro page and passes nothing from the old record.
    case 'newOffer':
      pushOnce(RouteNames.introInfoScreenView, () =>
        NavigationService.instance.navigateToPage(RouteNames.introInfoScreenView),
      );
  }
}

/** One sell record as the tile of its status; a status without a tile leaves an empty box. */
export const ZuvProcessesTile = memo(function ZuvProcessesTile({
  record,
  index,
  tradeIn = false,
}: {
  record: SellRecord;
  /**
   * Used for the test id only; the record itself decides what is shown.
   */
  index: number;
  /** A trade-in request: its document is the trade-in one. */
  tradeIn?: boolean;
}) {
  // The status picks the tile first, then a trade-in may lose its button. Null passes through both
  // steps.
  const tile = tradeInTile(statusTile(record), tradeIn);
  // Each tile downloads on a store of its own.
  const [store] = useState(() => new SellToZuvProcessesViewModel());
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  const testID = `zuv_processes.tile.${String(index)}`;
  // Stands after the hooks on purpose: React needs the same hooks in each render, even if a
  // record's status later gains or loses its tile.
  if (tile === null) return <View testID={`${testID}.none`} />;
  return (
    <View style={{ marginVertical: u(8) }}>
      <ExpansionTileWidget
        testID={testID}
        statusText={tile.pill}
        statusTextColor={tile.pillTextColor}
        statusColor={tile.pillColor}
        title={vehicleLine(record)}
        subtitle={<Subtitle record={record} tile={tile} />}
        initiallyExpanded={false}
      >
        <View
          style={[
            styles.panel,
            {
              minHeight: u(tile.panelHeight),
              paddingHorizontal: u(16),
              paddingTop: u(13),
            },
          ]}
        >
          <Text testID={`${testID}.message`} style={[styles.message, { color: tile.messageColor }]}>
            {tile.message}
          </Text>
          <View
            style={[
              styles.vehicle,
              {
                minHeight: u(tile.cardHeight),
                paddingLeft: u(16),
                marginTop: u(tile.faded ? 10 : 7),
                opacity: tile.faded ? 0.45 : 1,
              },
            ]}
          >
            <Text numberOfLines={2} ellipsizeMode="tail">
              <Text style={styles.name}>{nameLine(record)}</Text>
              {record.trim === null ? null : <Text style={styles.small}>{` ${record.trim}`}</Text>}
            </Text>
            <Text
              testID={`${testID}.details`}
              style={[styles.small, { color: GREY, marginVertical: u(8) }]}
            >
              {detailsLine(record, tile.withFuel)}
            </Text>
            <Text numberOfLines={2} style={styles.small}>
              <Text style={{ color: GREY }}>Plaka : </Text>
              <Text style={{ color: DARK }}>{record.plate ?? '-'}</Text>
            </Text>
            {tile.withDealer ? (
              <View>
                <View style={[styles.splitter, { marginVertical: u(8) }]} />
                <Text style={[styles.small, styles.semi]}>{record.dealerName ?? '-'}</Text>
                <Text style={styles.small}>{record.dealerAddress ?? '-'}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {tile.button === null ? null : (
          <View style={{ marginTop: u(16) }}>
            <ButtonWithText
              testID={`${testID}.button`}
              label={tile.button.label}
              backgroundColor={tile.button.outlined ? ColorManager.white : ColorManager.brandRed}
              borderColor={tile.button.outlined ? '#D8D8D8' : ColorManager.brandRed}
              textColor={tile.button.outlined ? ColorManager.brandRed : ColorManager.white}
              width={utility.dynamicWidth(1) - u(32)}
              onPressed={() => {
                // Checked again because TypeScript does not carry the outer null check of a
                // property into a callback.
                if (tile.button) runButton(tile.button.kind, record, store, tradeIn);
              }}
            />
          </View>
        )}
      </ExpansionTileWidget>
    </View>
  );
});

// Booking and re-valuing a trade-in need the stock vehicle, which only its vehicle page knows.
function tradeInTile(tile: StatusTile | null, tradeIn: boolean): StatusTile | null {
  // A trade-in keeps its pdf and newOffer buttons and loses appointment and update. At status 3,
  // for example, the tile stays faded with its message but has no "Güncelle".
  if (tile === null || !tradeIn) return tile;
  const kind = tile.button?.kind;
  // Copies the tile before dropping the button. The original belongs to the shared status table,
  // so changing it would remove the button from ordinary sell records too.
  return kind === 'appointment' || kind === 'update' ? { ...tile, button: null } : tile;
}

/**
 * The line under the title, visible even while the tile is closed.
 */
function Subtitle({ record, tile }: { record: SellRecord; tile: StatusTile }) {
  if (tile.subtitle === 'amount') {
    const amount = offerAmount(record);
    // Without an offer the whole line goes, so no lone currency sign is left behind.
    if (amount === null) return null;
    return (
      <Text numberOfLines={2} ellipsizeMode="tail">
        <Text style={[styles.semi, { fontSize: 18, color: DARK }]}>{amount}</Text>
        <Text style={[styles.semi, { fontSize: 12, color: DARK }]}> ₺</Text>
      </Text>
    );
  }
  // The label stays even without a date; the value then reads "-".
  if (tile.subtitle === 'date') {
    return (
      <Text numberOfLines={2} style={styles.regular14}>
        <Text style={{ color: GREY }}>Randevu Tarihi: </Text>
        <Text style={{ color: '#0AA12A' }}>{appointmentDateText(record)}</Text>
      </Text>
    );
  }
  return null;
}

/**
 * Heights, margins and opacity that depend on the tile are set inline above; only the fixed part
 * of the look belongs here.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F4F4F4', borderRadius: 3 },
  message: { fontFamily: Fonts.regular, fontSize: 14 },
  vehicle: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: DARK },
  small: { fontFamily: Fonts.regular, fontSize: 12, color: DARK },
  semi: { fontFamily: Fonts.semiBold },
  regular14: { fontFamily: Fonts.regular, fontSize: 14 },
  splitter: { height: 1, backgroundColor: '#DFE0E2' },
});
