import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ResultPhoto } from '@/core/components/result_photo/ResultPhoto';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { priceText } from '@/core/utils/resultTexts';
import { useUtility, type Utility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { CompareButton, FavouriteHeart } from './CardActions';
import { ResultBadge } from './CornerBadge';
import { cardDetailLine, listDetailLine, modelTypeText, tabletListDetailLine } from './resultTexts';

/** Detail texts: the text colour at 65%. */
const DETAIL_COLOR = 'rgba(35, 31, 32, 0.65)';

export interface CardProps {
  result: Result;
  index: number;
  detailSearch: DetailSearchViewModel;
  isTablet: boolean;
  onOpen: (result: Result) => void;
}

export const cardTestId = (result: Result, index: number) =>
  `search_results.card.${result.fileNumber ?? index}`;

function Icons({
  result,
  index,
  detailSearch,
  size,
}: Pick<CardProps, 'result' | 'index' | 'detailSearch'> & { size: number }) {
  const id = cardTestId(result, index);
  return (
    <>
      <CompareButton
        result={result}
        detailSearch={detailSearch}
        size={size}
        testID={`${id}.compare`}
      />
      <FavouriteHeart vehicle={result} size={size} testID={`${id}.favourite`} />
    </>
  );
}

function Price({
  result,
  size,
  currencySize,
  utility,
}: {
  result: Result;
  size: number;
  currencySize: number;
  utility: Utility;
}) {
  return (
    <Text style={styles.flexText} numberOfLines={1}>
      <Text style={[styles.semiBold, { fontSize: utility.dynamicTextSize(size) }]}>
        {result.priceString ?? ''}
      </Text>
      <Text style={[styles.regular, { fontSize: utility.dynamicTextSize(currencySize) }]}>
        {' ₺'}
      </Text>
    </Text>
  );
}

/** One row of the list appearance: photo at the left, texts at the right. */
export function ListCard(props: CardProps) {
  return props.isTablet ? <TabletListCard {...props} /> : <PhoneListCard {...props} />;
}

function PhoneListCard({ result, index, detailSearch, isTablet, onOpen }: CardProps) {
  const utility = useUtility();
  const size = (n: number) => utility.dynamicTextSize(n);
  return (
    <Pressable
      testID={cardTestId(result, index)}
      onPress={() => onOpen(result)}
      style={[styles.row, { padding: utility.w(12) }]}
    >
      <ResultPhoto
        path={result.firstimagePath}
        style={{ width: utility.w(150), height: utility.h(118) }}
      />
      <View style={[styles.texts, { marginLeft: utility.w(10) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail">
          <Text style={[styles.semiBold, { fontSize: size(16) }]}>{`${result.brand ?? ''} `}</Text>
          <Text style={[styles.regular, { fontSize: size(15) }]}>{result.model ?? ''}</Text>
        </Text>
        <Text style={[styles.regular, { fontSize: size(13) }]} numberOfLines={1}>
          {modelTypeText(result)}
        </Text>
        <Text
          style={[styles.detail, { fontSize: size(12) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {listDetailLine(result)}
        </Text>
        <Text style={[styles.detail, { fontSize: size(12) }]} numberOfLines={2}>
          {result.city ?? ''}
        </Text>
        <View style={styles.bottomRow}>
          <Price result={result} size={16} currencySize={16} utility={utility} />
          <Icons result={result} index={index} detailSearch={detailSearch} size={utility.w(22)} />
        </View>
      </View>
      <ResultBadge result={result} compact={isTablet} />
    </Pressable>
  );
}

function TabletListCard({ result, index, detailSearch, isTablet, onOpen }: CardProps) {
  const utility = useUtility();
  const size = (n: number) => utility.dynamicTextSize(n);
  return (
    <Pressable
      testID={cardTestId(result, index)}
      onPress={() => onOpen(result)}
      style={[styles.row, { paddingVertical: utility.h(8), paddingHorizontal: utility.w(12) }]}
    >
      <ResultPhoto
        path={result.firstimagePath}
        style={{ width: utility.w(65), height: utility.h(50) }}
      />
      <View style={[styles.texts, { marginLeft: utility.w(10), marginRight: utility.w(50) }]}>
        <View style={styles.topRow}>
          <Text style={styles.flexText} numberOfLines={1} ellipsizeMode="tail">
            <Text style={[styles.semiBold, { fontSize: size(16) }]}>{result.brand ?? ''}</Text>
            <Text style={[styles.regular, { fontSize: size(16) }]}>
              {` ${result.model ?? ''} ${modelTypeText(result)}`}
            </Text>
          </Text>
          <Text style={[styles.semiBold, { fontSize: size(16) }]} numberOfLines={1}>
            {priceText(result)}
          </Text>
        </View>
        <View style={styles.bottomRow}>
          <Text style={[styles.detail, styles.flexText, { fontSize: size(13) }]} numberOfLines={1}>
            {tabletListDetailLine(result)}
          </Text>
          <Icons result={result} index={index} detailSearch={detailSearch} size={utility.w(14)} />
        </View>
      </View>
      <ResultBadge result={result} compact={isTablet} right={utility.w(12)} />
    </Pressable>
  );
}

/** The large card: the phone's one-per-row appearance and the tablet grid's cell. */
export function LargeCard({
  result,
  index,
  detailSearch,
  isTablet,
  onOpen,
  photoHeight,
}: CardProps & { photoHeight: number }) {
  const utility = useUtility();
  const size = (n: number) => utility.dynamicTextSize(n);
  return (
    <Pressable
      testID={cardTestId(result, index)}
      onPress={() => onOpen(result)}
      style={[styles.card, { margin: utility.w(isTablet ? 6 : 12) }]}
    >
      <ResultPhoto path={result.firstimagePath} style={{ height: photoHeight }} />
      <View style={{ padding: utility.w(10) }}>
        <Text numberOfLines={1}>
          <Text style={[styles.semiBold, { fontSize: size(18) }]}>{`${result.brand ?? ''} `}</Text>
          <Text style={[styles.regular, { fontSize: size(18) }]}>{result.model ?? ''}</Text>
        </Text>
        <Text
          style={[styles.regular, { fontSize: size(14) }]}
          numberOfLines={isTablet ? 1 : 2}
          ellipsizeMode="tail"
        >
          {modelTypeText(result)}
        </Text>
        <Text style={[styles.detail, { fontSize: size(13) }]} numberOfLines={2}>
          {cardDetailLine(result)}
        </Text>
        <View style={styles.bottomRow}>
          <Price result={result} size={18} currencySize={16} utility={utility} />
          <Icons
            result={result}
            index={index}
            detailSearch={detailSearch}
            size={utility.w(isTablet ? 14 : 22)}
          />
        </View>
      </View>
      <ResultBadge result={result} compact={isTablet} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  texts: { flex: 1, justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flexText: { flex: 1 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 4,
    backgroundColor: ColorManager.white,
  },
  semiBold: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  detail: { fontFamily: Fonts.regular, color: DETAIL_COLOR },
});
