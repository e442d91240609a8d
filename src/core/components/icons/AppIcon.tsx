import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { ChevronLeftIcon } from '../buttons/ChevronLeftIcon';
import { CloseIcon } from '../buttons/CloseIcon';
import { EmptyFavori } from './EmptyFavori';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

interface GlyphProps {
  size: number;
  color: string;
  testID?: string;
}

type Glyph =
  { kind: 'font'; name: MaterialName } | { kind: 'svg'; draw: (props: GlyphProps) => ReactElement };

const font = (name: MaterialName): Glyph => ({ kind: 'font', name });
const svg = (draw: (props: GlyphProps) => ReactElement): Glyph => ({ kind: 'svg', draw });

/** Every icon the app draws, by the name screens use. */
const ICONS = {
  search: font('search'),
  backspace: font('backspace'),
  'chevron-right': font('chevron-right'),
  'chevron-left': svg((props) => <ChevronLeftIcon {...props} />),
  close: svg((props) => <CloseIcon {...props} />),
  'favourite-empty': svg(({ size, ...props }) => <EmptyFavori width={size} {...props} />),
  'check-circle': font('check-circle'),
  'info-outline': font('info-outline'),
  'error-outline': font('error-outline'),
  send: font('send'),
  'radio-button-checked': font('radio-button-checked'),
  'radio-button-unchecked': font('radio-button-unchecked'),
  visibility: font('visibility'),
  'visibility-off': font('visibility-off'),
} satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof ICONS;

interface Props {
  name: AppIconName;
  size: number;
  /** The app's dark text colour when absent. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size, color = ColorManager.text, style, testID }: Props) {
  const glyph: Glyph = ICONS[name];
  if (glyph.kind === 'font') {
    return (
      <MaterialIcons testID={testID} name={glyph.name} size={size} color={color} style={style} />
    );
  }
  const drawn = glyph.draw({ size, color, testID });
  return style === undefined ? drawn : <View style={style}>{drawn}</View>;
}
