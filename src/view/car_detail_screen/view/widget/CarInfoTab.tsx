/*
 * Draws the vehicle's information rows and up to two footer texts from the advert and the
 * expertise record in the store. The records first go through carInfoContent, which returns ready
 * columns, a traffic date and a flag for the warranty note, and this component only lays them out.
 * When the content cannot be built, an empty view takes its place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/init/logger/logger';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { type CarInfoContent, carInfoContent } from '../carInfoRows';
import { CellInfo } from './CellInfo';

const WARRANTY_NOTE =
  '* İlgili markanın garanti yükümlülüklerinin yerine getirilmiş olması şartı ile geçerlidir.';

interface Props {
  store: CarDetailViewModel;
  layout: 'phone' | 'tablet';
}

/**
 * Gathers the records and builds the content, with null meaning there is nothing to draw. It is
 * called during the observed render, so the store reads made here can trigger a redraw when a
 * record arrives.
 */
function contentOf(store: CarDetailViewModel, layout: Props['layout']): CarInfoContent | null {
  const advert = store.advert;
  const expertise = store.vehicle101Model?.data ?? null;
  // Phones wait for both records; tablets show the advert's rows on their own.
  if (advert === null || (layout === 'phone' && expertise === null)) return null;
  // A record that the row builder cannot handle is logged and leaves this tab empty; without the
  // catch the error would escape from render and take more of the screen with it.
  try {
    return carInfoContent(
      advert,
      expertise,
      (inner, outer) => store.consumptionFormatter(inner, outer),
      layout,
    );
  } catch (error) {
    logger.debug(`vehicle information failed: ${error instanceof Error ? error.message : ''}`);
    return null;
  }
}

/** "Araç Bilgileri": the registration and technical rows, then the two footer texts. */
export const CarInfoTab = observer(function CarInfoTab({ store, layout }: Props) {
  const utility = useUtility();
  const content = contentOf(store, layout);
  // The empty view keeps the tab's test id, so the tab can be found whether or not it has rows.
  if (content === null) return <View testID="car_detail.info" />;
  const footerSize = utility.dynamicTextSize(13);
  // Twice the text size as line height, so a size of 13 gives 26 and both footers get the same
  // open spacing.
  const footer = { fontSize: footerSize, lineHeight: footerSize * 2 };
  const tablet = layout === 'tablet';
  // The columns stand side by side only on tablets; on phones the same blocks follow one another
  // without styles. Row labels serve as keys, so they must not repeat within a column. The traffic
  // line is left out when its date is null, and the warranty note follows its own flag, so either
  // can appear without the other.
  return (
    <View testID="car_detail.info">
      <View style={tablet ? styles.columns : undefined}>
        {content.columns.map((rows, column) => (
          <View
            key={column}
            testID={`car_detail.info.column.${column}`}
            style={tablet ? styles.column : undefined}
          >
            {rows.map((row) => (
              <CellInfo key={row.label} model={row} testID="car_detail.info.row" />
            ))}
          </View>
        ))}
      </View>
      {content.trafficDate !== null && (
        <Text testID="car_detail.info.traffic" style={[styles.footer, footer]}>
          {tablet ? 'Araç ' : ' Araç '}
          <Text style={styles.semiBold}>{content.trafficDate}</Text>
          {' tarihinde trafiğe çıkmıştır.'}
        </Text>
      )}
      {content.showWarrantyNote && (
        <Text testID="car_detail.info.warranty_note" style={[styles.footer, footer]}>
          {WARRANTY_NOTE}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  column: { flex: 1 },
  footer: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'left' },
  semiBold: { fontFamily: Fonts.semiBold },
});
