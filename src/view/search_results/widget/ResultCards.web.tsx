import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type MouseEvent,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import type { Result } from '@/core/base/model/search_results/Result';
import { IMAGE_NOT_AVAILABLE_BACKGROUND } from '@/core/components/result_photo/ImageNotAvailable';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { priceText } from '@/core/utils/resultTexts';
import { useUtility, type Utility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { CompareGlyph, HeartGlyph } from './CardGlyphs';
import { badgeSource, cardBase, type CardLook, type CardProps, cardTestId } from './cardLook';
import { favouriteHooks, onHeartTap } from './favouriteHooks';
import { compareGlyphBackground, heartGlyphBackground } from './glyphBackground';
import {
  cardDetailLine,
  cornerBadgeOf,
  isInCompareSet,
  listDetailLine,
  modelTypeText,
  tabletListDetailLine,
} from './resultTexts';

export type { CardLook, CardProps, CardVariant } from './cardLook';

/*
 * The browser's result cards: the same boxes, texts and attributes react-native-web would make
 * for the native cards, written as plain elements. Through View, Text and Pressable every row
 * of a scrolling list paid for style resolution, responder and press state on each of its
 * fifteen elements; most of a long scroll's script time went there.
 */

// The resets react-native-web gives its views and texts, and its one- and multi-line texts.
const SHEET = `
.zc-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.zc-t,.zc-s{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word}
.zc-s{color:inherit;font:inherit;text-align:inherit;white-space:inherit}
.zc-1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}
.zc-2{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
.zc-p{cursor:pointer;touch-action:manipulation}
.zc-photo{overflow:hidden;background-position:center;background-size:cover;background-repeat:no-repeat;background-image:${IMAGE_NOT_AVAILABLE_BACKGROUND}}
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}

const VIEW = 'zc-v';
const PRESSABLE = 'zc-v zc-p';
const ONE_LINE = 'zc-t zc-1';
const TWO_LINES = 'zc-t zc-2';
const NESTED = 'zc-s';
const PHOTO = 'zc-v zc-photo';

/** A native style as the element's own style: the shorthands react-native-web expands. */
function css(style: object): CSSProperties {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (key === 'paddingVertical') {
      out.paddingTop = value;
      out.paddingBottom = value;
    } else if (key === 'paddingHorizontal') {
      out.paddingLeft = value;
      out.paddingRight = value;
    } else {
      out[key] = value;
    }
  }
  return out;
}

const clamp = (style: object, lines: number): CSSProperties => ({
  ...css(style),
  WebkitLineClamp: lines,
});

const RENTABLE_BLUE = '#3483CA';

function badgeLooks(utility: Utility, compact: boolean, right: number) {
  const box = (backgroundColor: string): CSSProperties => ({
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor,
    width: utility.w(compact ? 50 : 75),
    height: utility.h(compact ? 12 : 22),
    position: 'absolute',
    top: 0,
    right,
    pointerEvents: 'none',
  });
  return {
    option: box(ColorManager.brandRed),
    rentable: box(RENTABLE_BLUE),
    label: {
      color: ColorManager.white,
      fontFamily: Fonts.medium,
      textAlign: 'center',
      fontSize: utility.dynamicTextSize(10),
    } satisfies CSSProperties,
  };
}

function domLookOf(look: CardLook) {
  const { phoneList: p, tabletList: t, large: l } = look;
  return {
    bottomRow: css(cardBase.bottomRow),
    topRow: css(cardBase.topRow),
    phoneList: {
      row: css(p.row),
      photo: css(p.photo),
      texts: css(p.texts),
      brand: css(p.brand),
      model: css(p.model),
      type: css(p.type),
      detail: css(p.detail),
      city: clamp(p.detail, 2),
      price: css(p.price),
      currency: css(p.currency),
    },
    tabletList: {
      row: css(t.row),
      photo: css(t.photo),
      texts: css(t.texts),
      titleLine: css(cardBase.flexText),
      title: css(t.title),
      rest: css(t.rest),
      detail: css(t.detail),
    },
    large: {
      card: css(l.card),
      photo: css(l.photo),
      body: css(l.body),
      title: css(l.title),
      model: css(cardBase.regularFace),
      type: css(l.type),
      typeTwoLines: clamp(l.type, 2),
      detail: clamp(l.detail, 2),
      price: css(l.price),
      currency: css(l.currency),
    },
  };
}

// The list builds one look per window and appearance; its element styles are made once for it.
const domLooks = new WeakMap<CardLook, ReturnType<typeof domLookOf>>();

function domLook(look: CardLook) {
  let dom = domLooks.get(look);
  if (dom === undefined) {
    dom = domLookOf(look);
    domLooks.set(look, dom);
  }
  return dom;
}

// The element an Enter went down on: as with the native buttons, the press comes with its release.
let enterOn: EventTarget | null = null;

/** What a pressable element answers: a click, or Enter while it has the focus. */
function pressable(onPress: () => void) {
  return {
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      // The innermost pressable takes the click, as a nested button does.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      enterOn = event.target;
      event.stopPropagation();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || enterOn !== event.target) return;
      enterOn = null;
      event.stopPropagation();
      onPress();
    },
  };
}

/** Photos this page has fetched: a card that shows one again draws it at once. */
const fetched = new Set<string>();

const photoBackground = (path: string) =>
  `url(${JSON.stringify(path)}), ${IMAGE_NOT_AVAILABLE_BACKGROUND}`;

/**
 * One box whose background is the photo over the placeholder. A photo not fetched yet is asked
 * for in a task of its own once the card is drawn: asked for by the background itself, each new
 * address was a request started in the layout of the render that drew its card. The arrived
 * photo goes straight onto the element, not through a render.
 */
const Photo = memo(function Photo({ path, style }: { path: string | null; style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const wanted = path !== null && path !== '' ? path : null;

  // Before the paint, so a recycled card never shows the previous vehicle's photo.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const show = (shown: string | null) => {
      element.style.backgroundImage = shown === null ? '' : photoBackground(shown);
    };
    if (wanted === null || fetched.has(wanted)) {
      show(wanted);
      return;
    }
    show(null);
    let image: HTMLImageElement | null = null;
    const timer = setTimeout(() => {
      image = new window.Image();
      // A failed photo leaves the placeholder, as a failed background would.
      image.onload = () => {
        fetched.add(wanted);
        show(wanted);
      };
      image.src = wanted;
    }, 0);
    return () => {
      clearTimeout(timer);
      // A photo arriving for a vehicle the card no longer draws must not land on it.
      if (image !== null) image.onload = null;
    };
  }, [wanted]);

  return <div ref={box} data-testid="result_photo" className={PHOTO} style={style} />;
});

interface IconsProps {
  result: Result;
  detailSearch: DetailSearchViewModel;
  size: number;
  testID: string;
  onHeartPress?: () => void;
}

const COMPARE_ACTIVE_COLOR = '#000000';

/** The compare and heart buttons under one watcher, as on the other platforms. */
const Icons = observer(function Icons({
  result,
  detailSearch,
  size,
  testID,
  onHeartPress,
}: IconsProps) {
  const state = useMemo(
    () =>
      computed(
        () =>
          (isInCompareSet(detailSearch.comparedCars, result) ? 1 : 0) |
          (favouriteHooks.isFavourite(result.id) ? 2 : 0),
      ),
    [detailSearch, result],
  ).get();
  const compared = (state & 1) !== 0;
  const favourite = (state & 2) !== 0;
  const compareColor = compared ? COMPARE_ACTIVE_COLOR : undefined;
  // A fractional size keeps the inline SVG: an image is drawn on whole pixels.
  const whole = Number.isInteger(size);
  return (
    <>
      <div
        {...pressable(() => void detailSearch.compareVehicle(result, false))}
        data-testid={`${testID}.compare`}
        role="checkbox"
        aria-label="Karşılaştır"
        aria-checked={compared}
        className={PRESSABLE}
        style={ICON}
      >
        {whole ? (
          <div className={VIEW} style={compareGlyphBackground(size, compareColor)} />
        ) : (
          <CompareGlyph size={size} color={compareColor} />
        )}
      </div>
      <div
        {...pressable(onHeartPress ?? (() => onHeartTap(result)))}
        data-testid={`${testID}.favourite`}
        role="checkbox"
        aria-label="Favori"
        aria-checked={favourite}
        className={PRESSABLE}
        style={ICON}
      >
        {whole ? (
          <div
            data-testid="favorite_icon"
            className={VIEW}
            style={heartGlyphBackground(size, favourite, true)}
          />
        ) : (
          <HeartGlyph filled={favourite} muted size={size} />
        )}
      </div>
    </>
  );
});

const ICON: CSSProperties = { padding: 4 };

function CardIcons({ result, variant, index, detailSearch, size }: CardProps & { size: number }) {
  const options = variant?.favouriteOptions;
  return (
    <Icons
      result={result}
      detailSearch={detailSearch}
      size={size}
      testID={cardTestId(result, index)}
      onHeartPress={options ? () => onHeartTap(result, undefined, options) : undefined}
    />
  );
}

// Badge looks by window, size and place: only the few badged rows draw one.
const badgeLooksByWindow = new Map<string, ReturnType<typeof badgeLooks>>();

function BadgeBox({
  badge,
  compact,
  right,
}: {
  badge: 'option' | 'rentable';
  compact: boolean;
  right: number;
}) {
  const utility = useUtility();
  const key = `${utility.w(1)}|${utility.h(1)}|${utility.dynamicTextSize(1)}|${compact}|${right}`;
  let looks = badgeLooksByWindow.get(key);
  if (looks === undefined) {
    looks = badgeLooks(utility, compact, right);
    badgeLooksByWindow.set(key, looks);
  }
  return (
    <div
      data-testid={badge === 'option' ? 'badge.option' : 'badge.rentable'}
      className={VIEW}
      style={badge === 'option' ? looks.option : looks.rentable}
    >
      <div dir="auto" className={ONE_LINE} style={looks.label}>
        {badge === 'option' ? 'Opsiyonlu' : 'Kiralanabilir'}
      </div>
    </div>
  );
}

/** The card's corner badge, top right of the area it is laid over; nothing for most vehicles. */
function Badge({ props, right = 0 }: { props: CardProps; right?: number }) {
  const badge = cornerBadgeOf(badgeSource(props.result, props.variant));
  return badge === null ? null : <BadgeBox badge={badge} compact={props.isTablet} right={right} />;
}

/** A card's pressable frame with its photo and corner badge around its texts. */
function CardFrame({
  props,
  style,
  photo,
  badgeRight,
  children,
}: {
  props: CardProps;
  style: CSSProperties;
  photo: CSSProperties;
  badgeRight?: number;
  children: ReactNode;
}) {
  const { result, index, onOpen } = props;
  return (
    <div
      {...pressable(() => onOpen(result))}
      data-testid={cardTestId(result, index)}
      className={PRESSABLE}
      style={style}
    >
      <Photo path={result.firstimagePath} style={photo} />
      {children}
      <Badge props={props} right={badgeRight} />
    </div>
  );
}

/** The brand with the model nested in its line. */
function BrandLine({
  result,
  style,
  model,
}: {
  result: Result;
  style: CSSProperties;
  model: CSSProperties;
}) {
  return (
    <div dir="auto" className={ONE_LINE} style={style}>
      {`${result.brand ?? ''} `}
      <span className={NESTED} style={model}>
        {result.model ?? ''}
      </span>
    </div>
  );
}

/** The price with its currency, and the card's icons beside it. */
function PriceRow({
  props,
  s,
  iconSize,
}: {
  props: CardProps;
  s: { price: CSSProperties; currency: CSSProperties };
  iconSize: number;
}) {
  return (
    <div className={VIEW} style={domLook(props.look).bottomRow}>
      <div dir="auto" className={ONE_LINE} style={s.price}>
        {props.result.priceString ?? ''}
        <span className={NESTED} style={s.currency}>
          {' ₺'}
        </span>
      </div>
      <CardIcons {...props} size={iconSize} />
    </div>
  );
}

/** One row of the list appearance: photo at the left, texts at the right. */
export function ListCard(props: CardProps) {
  return props.isTablet ? <TabletListCard {...props} /> : <PhoneListCard {...props} />;
}

function PhoneListCard(props: CardProps) {
  const { result, look } = props;
  const s = domLook(look).phoneList;
  return (
    <CardFrame props={props} style={s.row} photo={s.photo}>
      <div className={VIEW} style={s.texts}>
        <BrandLine result={result} style={s.brand} model={s.model} />
        <div dir="auto" className={ONE_LINE} style={s.type}>
          {modelTypeText(result)}
        </div>
        <div dir="auto" className={ONE_LINE} style={s.detail}>
          {listDetailLine(result)}
        </div>
        <div dir="auto" className={TWO_LINES} style={s.city}>
          {result.city ?? ''}
        </div>
        <PriceRow props={props} s={s} iconSize={look.phoneList.iconSize} />
      </div>
    </CardFrame>
  );
}

function TabletListCard(props: CardProps) {
  const { result, look } = props;
  const s = domLook(look).tabletList;
  return (
    <CardFrame props={props} style={s.row} photo={s.photo} badgeRight={look.badgeRight}>
      <div className={VIEW} style={s.texts}>
        <div className={VIEW} style={domLook(look).topRow}>
          <div dir="auto" className={ONE_LINE} style={s.titleLine}>
            <span className={NESTED} style={s.title}>
              {result.brand ?? ''}
            </span>
            <span className={NESTED} style={s.rest}>
              {` ${result.model ?? ''} ${modelTypeText(result)}`}
            </span>
          </div>
          <div dir="auto" className={ONE_LINE} style={s.title}>
            {priceText(result)}
          </div>
        </div>
        <div className={VIEW} style={domLook(look).bottomRow}>
          <div dir="auto" className={ONE_LINE} style={s.detail}>
            {tabletListDetailLine(result)}
          </div>
          <CardIcons {...props} size={look.tabletList.iconSize} />
        </div>
      </div>
    </CardFrame>
  );
}

/** The large card: the phone's one-per-row appearance and the tablet grid's cell. */
export function LargeCard(props: CardProps) {
  const { result, isTablet, look } = props;
  const s = domLook(look).large;
  return (
    <CardFrame props={props} style={s.card} photo={s.photo}>
      <div className={VIEW} style={s.body}>
        <BrandLine result={result} style={s.title} model={s.model} />
        <div
          dir="auto"
          className={isTablet ? ONE_LINE : TWO_LINES}
          style={isTablet ? s.type : s.typeTwoLines}
        >
          {modelTypeText(result)}
        </div>
        <div dir="auto" className={TWO_LINES} style={s.detail}>
          {cardDetailLine(result)}
        </div>
        <PriceRow props={props} s={s} iconSize={look.large.iconSize} />
      </div>
    </CardFrame>
  );
}
