/*
 * Draws an icon by name, hiding whether it comes from the icon font or is an SVG drawing. `ICONS`
 * maps each name to a tagged `Glyph`, and `AppIcon` looks the name up and branches on the tag: a
 * font glyph is rendered through `MaterialGlyphs`, a drawing by calling its function. Names are
 * checked when compiling, so adding an icon means adding one entry to the table. The two kinds
 * differ in their default colour and in where `style` ends up.
 */
import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { DetailSearchTabIcon, PanelTabIcon, ShowcaseTabIcon } from './BarIcons';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { CloseIcon } from './CloseIcon';
import { DownloadIcon, NoImageIcon, RightArrowIcon, RightChevronIcon } from './ContentIcons';
import {
  DealersIcon,
  Facebook,
  HeadOfficeIcon,
  Instagram,
  Linkedin,
  ListeningIcon,
  MenuIcon,
  RateIcon,
  SalesSupportIcon,
  TwitterX,
  Youtube,
} from './DrawerIcons';
import { EmptyFavori } from './EmptyFavori';
import { AddIcon, CarIcon, RightIcon, SuvIcon, TicariIcon, TrashIcon } from './FilterIcons';
import { AddCircleIcon, CalendarIcon, DropdownArrowIcon, ShareIcon } from './FormIcons';
import type { IconProps } from './IconProps';
import { type MaterialGlyphName, MaterialGlyphs } from './MaterialGlyphs';
import { RequestFailedIcon } from './RequestFailedIcon';
import {
  ArrowUpIcon,
  CompareIcon,
  ExpandMoreIcon,
  ListViewIcon,
  RawViewIcon,
  SortIcon,
  TuneIcon,
} from './ResultIcons';
import {
  BackspaceIcon,
  BoldTickIcon,
  CheckCircleIcon,
  CheckIcon,
  RadioOffIcon,
  RadioOnIcon,
  SearchIcon,
  SortRadioOffIcon,
  SortRadioOnIcon,
} from './SheetIcons';
import { SliderDot, SliderDotCurrent, ZuvLogo } from './ShowcaseIcons';
import { WifiOffIcon } from './WifiOffIcon';
import { ZuvCampaignIcon } from './ZuvCampaignIcon';

type MaterialName = MaterialGlyphName;

/**
 * The `kind` tag decides which field exists: a glyph name for the font, a function returning an
 * element for a drawing.
 */
type Glyph =
  { kind: 'font'; name: MaterialName } | { kind: 'svg'; draw: (props: IconProps) => ReactElement };

/**
 * Several names may point to the same glyph, as 'compare-list' and 'compare-arrows' do, so a
 * screen's name can get another picture without touching the others.
 */
const font = (name: MaterialName): Glyph => ({ kind: 'font', name });
/**
 * Takes anything that accepts the common icon props. A component that names its size differently
 * needs a small adapter in the table, as 'favourite-empty' has to pass `size` on as `width`.
 */
const svg = (draw: (props: IconProps) => ReactElement): Glyph => ({ kind: 'svg', draw });

/** Every icon the app draws, by the name screens use. */
const ICONS = {
  search: font('search'),
  backspace: font('backspace'),
  'chevron-right': font('chevron-right'),
  'chevron-left': svg(ChevronLeftIcon),
  close: svg(CloseIcon),
  'favourite-empty': svg(({ size, ...props }) => <EmptyFavori width={size} {...props} />),
  'check-circle': font('check-circle'),
  'info-outline': font('info-outline'),
  'error-outline': font('error-outline'),
  send: font('send'),
  'radio-button-checked': font('radio-button-checked'),
  'radio-button-unchecked': font('radio-button-unchecked'),
  visibility: font('visibility'),
  'visibility-off': font('visibility-off'),
  // The panel's menu and messages.
  notifications: font('notifications-none'),
  'no-notification': font('notifications-off'),
  'user-profile': font('person-outline'),
  'person-add': font('person-add-alt-1'),
  'heart-checkmark': font('favorite-border'),
  'heart-filled': font('favorite'),
  edit: font('edit'),
  'compare-list': font('compare-arrows'),
  'trending-down': font('trending-down'),
  // The vehicle page's actions, facts and viewers.
  videocam: font('videocam'),
  camera: font('photo-camera'),
  photo: font('photo-library'),
  'compare-arrows': font('compare-arrows'),
  mail: font('mail'),
  'picture-as-pdf': font('picture-as-pdf'),
  'add-alert': font('add-alert'),
  'sync-alt': font('sync-alt'),
  call: font('call'),
  place: font('place'),
  'location-off': font('location-off'),
  delete: font('delete'),
  'more-vert': font('more-vert'),
  'keyboard-arrow-up': font('keyboard-arrow-up'),
  'view-360': font('360'),
  'zoom-in': font('add'),
  'zoom-out': font('remove'),
  fullscreen: font('fullscreen'),
  'sensor-control': font('screen-rotation'),
  'touch-control': font('touch-app'),
  gear: font('settings'),
  fuel: font('local-gas-station'),
  engine: font('engineering'),
  transmission: font('alt-route'),
  power: font('bolt'),
  guaranty: font('verified-user'),
  // The drawings below keep their own colour unless given one.
  compare: svg(CompareIcon),
  tune: svg(TuneIcon),
  sort: svg(SortIcon),
  'list-view': svg(ListViewIcon),
  'raw-view': svg(RawViewIcon),
  'arrow-up': svg(ArrowUpIcon),
  'expand-more': svg(ExpandMoreIcon),
  'chevron-right-row': svg(RightIcon),
  'chevron-right-bold': svg(RightChevronIcon),
  'arrow-right': svg(RightArrowIcon),
  download: svg(DownloadIcon),
  'no-image': svg(NoImageIcon),
  trash: svg(TrashIcon),
  add: svg(AddIcon),
  car: svg(CarIcon),
  suv: svg(SuvIcon),
  van: svg(TicariIcon),
  menu: svg(MenuIcon),
  'head-office': svg(HeadOfficeIcon),
  dealers: svg(DealersIcon),
  listening: svg(ListeningIcon),
  rate: svg(RateIcon),
  'sales-support': svg(SalesSupportIcon),
  facebook: svg(Facebook),
  instagram: svg(Instagram),
  'twitter-x': svg(TwitterX),
  youtube: svg(Youtube),
  linkedin: svg(Linkedin),
  'tab-showcase': svg(ShowcaseTabIcon),
  'tab-detail-search': svg(DetailSearchTabIcon),
  'tab-panel': svg(PanelTabIcon),
  tick: svg(CheckIcon),
  'radio-on': svg(RadioOnIcon),
  'radio-off': svg(RadioOffIcon),
  'sort-radio-on': svg(SortRadioOnIcon),
  'sort-radio-off': svg(SortRadioOffIcon),
  'tick-bold': svg(BoldTickIcon),
  'search-line': svg(SearchIcon),
  'check-circle-filled': svg(CheckCircleIcon),
  'backspace-line': svg(BackspaceIcon),
  share: svg(ShareIcon),
  'add-circle': svg(AddCircleIcon),
  'dropdown-arrow': svg(DropdownArrowIcon),
  calendar: svg(CalendarIcon),
  'wifi-off': svg(WifiOffIcon),
  campaign: svg(ZuvCampaignIcon),
  'request-failed': svg(RequestFailedIcon),
  /** Drawn as tall as `size`, three times as wide. */
  logo: svg(ZuvLogo),
  /** Two and a half times as wide as `size`. */
  'slider-dot-current': svg(SliderDotCurrent),
  'slider-dot': svg(SliderDot),
} satisfies Record<string, Glyph>;

/**
 * The exact union of the table's keys. `satisfies` checks the entries without widening the table;
 * a `Record<string, Glyph>` annotation would turn this into plain `string` and let misspelt names
 * through.
 */
export type AppIconName = keyof typeof ICONS;

interface Props {
  name: AppIconName;
  /**
   * Font size for a glyph. A drawing gets it as it is and applies its own proportions, so the
   * result need not be square.
   */
  size: number;
  /** When absent: the app's dark text colour for glyphs, a drawing's own colour otherwise. */
  color?: string;
  /**
   * Reaches the glyph itself for a font icon, but a surrounding view for a drawing, so text-only
   * styles such as `color` do not recolour a drawing; use the `color` prop for that.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size, color, style, testID }: Props) {
  const glyph: Glyph = ICONS[name];
  if (glyph.kind === 'font') {
    return (
      <MaterialGlyphs
        testID={testID}
        name={glyph.name}
        size={size}
        color={color ?? ColorManager.text}
        style={style}
      />
    );
  }
  // Called as a plain function, not rendered as a component. Hooks inside a drawing would
  // therefore run as hooks of `AppIcon` and change order when `name` changes, so drawings have to
  // do without them. `color` is passed on even when undefined, which leaves the choice to the
  // drawing.
  const drawn = glyph.draw({ size, color, testID });
  // The wrapper exists only when there is a style, which spares a view for each plain icon. The
  // test id stays on the drawing, not on the wrapper. Going between a style and none changes the
  // element at the root, so React mounts the drawing anew.
  return style === undefined ? drawn : <View style={style}>{drawn}</View>;
}
