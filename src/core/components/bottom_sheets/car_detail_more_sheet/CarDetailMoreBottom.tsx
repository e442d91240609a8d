/*
 * Shows the vehicle page's sheet of further actions as four rows built from one table. The caller
 * supplies a handler for each row, and a press calls that handler with the closer of this sheet.
 * Nothing here closes the sheet after a press, so each handler decides whether and when it goes,
 * for instance before it opens a sheet of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useUtility } from '../../../utils/Utility';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { ActionRow } from '../widgets/ActionRow';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/** What each entry does; each gets the closer of this very sheet. */
export interface VehicleActions {
  onVideoRequest: (close: SheetClose) => unknown;
  onCompare: (close: SheetClose) => unknown;
  onAskSeller: (close: SheetClose) => unknown;
  onPdf: (close: SheetClose) => unknown;
}

function MoreBody({ actions, close }: { actions: VehicleActions; close: SheetClose }) {
  const utility = useUtility();
  // Same reduction as a plain factor: unit(20) asks for utility.w(17.6).
  const unit = (n: number) => utility.w(n * 0.88);
  // Each tuple holds icon, label, handler and id, in the order in which the map below unpacks
  // them. The id is both the React key and the end of the testID, so it must stay unique. Without
  // "as const" the tuples would widen to arrays of mixed values, and the icon names and handlers
  // would lose their exact types.
  const entries = [
    ['videocam', 'Görüntülü Araç Tanıtımı Talep Et', actions.onVideoRequest, 'video'],
    ['compare-arrows', 'Karşılaştırma Listesine Ekle', actions.onCompare, 'compare'],
    ['mail', 'Satıcıya Soru Sor', actions.onAskSeller, 'ask_seller'],
    ['picture-as-pdf', 'PDF İndir', actions.onPdf, 'pdf'],
  ] as const;
  // Every row has a gap above it, and the last one (index 3 of 4) also gets 36 units below. That
  // is derived from entries.length, so a row added to the table needs no change here.
  return (
    <View testID="car_detail_more">
      <DraggableGreyLine />
      <BottomSheetTitle title="İşlemler" />
      <View
        style={[
          styles.column,
          { paddingLeft: unit(32), paddingRight: unit(12), paddingTop: unit(6) },
        ]}
      >
        {entries.map(([icon, label, run, id], index) => (
          <View
            key={id}
            style={{
              marginTop: unit(20),
              marginBottom: index === entries.length - 1 ? unit(36) : 0,
            }}
          >
            <ActionRow
              testID={`car_detail_more.${id}`}
              icon={icon}
              label={label}
              onPress={() => void run(close)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The phone's "İşlemler" sheet of the vehicle page. */
export class CarDetailMoreBottom {
  /** Opens nothing while another sheet is open; settles when the sheet has gone. */
  static carDetailMore(actions: VehicleActions): Promise<unknown> {
    return GetBaseBottomSheet.sheet((close) => <MoreBody actions={actions} close={close} />, {
      testID: 'car_detail_more.sheet',
    });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
