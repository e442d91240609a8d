import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { AppIcon } from '../icons/AppIcon';
import { useFormKey } from '../text_fields/ZuvForm';
import { MenuLayer } from './MenuLayer';

/** One menu entry: its value and what the menu shows for it. */
export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

/** The chosen value as text (null: nothing chosen) to an error text, or null when valid. */
export type DropdownValidator = (value: string | null) => string | null;

export const REQUIRED_MESSAGE = 'Lütfen bu alanı doldurun.';

/** Nothing chosen is an error; any choice passes, the empty text included. */
export const defaultDropdownValidator: DropdownValidator = (value) =>
  value === null ? REQUIRED_MESSAGE : null;

export interface Offset {
  x: number;
  y: number;
}

const FIELD_HEIGHT = 48;
const ENTRY_HEIGHT = 40;
const CONTENT_PADDING = 15;
const FLOATING_SCALE = 0.75;

interface FieldProps<T> {
  variant: 'outlined' | 'plain';
  items: readonly DropdownItem<T>[];
  label: string;
  onChanged: (value: string) => void;
  value: string | null;
  hint?: ReactNode;
  ignoring: boolean;
  dropdownWidth: number | undefined;
  dropdownMaxHeight: number;
  offset: Offset;
  validator: DropdownValidator;
  /** Validates on the user's choice too, not only with the form. */
  validatesOnChoice: boolean;
  labelStyle?: TextStyle;
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Room kept between an open menu and the screen's edges.
const SCREEN_MARGIN = 8;

/**
 * Where the menu opens so that all of it shows: below its field when it fits there, else above
 * it, else on the side with more room, shortened to scroll within the screen.
 */
export function menuPlacement(
  anchor: Anchor,
  wanted: number,
  screenHeight: number,
  offsetY: number,
): { top: number; height: number } {
  const below = anchor.y + anchor.height + offsetY;
  const roomBelow = screenHeight - SCREEN_MARGIN - below;
  const above = anchor.y - offsetY;
  const roomAbove = above - SCREEN_MARGIN;
  if (wanted <= roomBelow) return { top: below, height: wanted };
  if (wanted <= roomAbove) return { top: above - wanted, height: wanted };
  if (roomBelow >= roomAbove) return { top: below, height: Math.max(roomBelow, ENTRY_HEIGHT) };
  return { top: SCREEN_MARGIN, height: roomAbove };
}

function DropdownField<T>({
  variant,
  items,
  label,
  onChanged,
  value,
  hint,
  ignoring,
  dropdownWidth,
  dropdownMaxHeight,
  offset,
  validator,
  validatesOnChoice,
  labelStyle,
  testID,
}: FieldProps<T>) {
  const utility = useUtility();
  const window = useWindowDimensions();
  const form = useFormKey();
  const fieldRef = useRef<View>(null);
  // Ids of its own: a screen below can hold a field with the same test id.
  const ids = useId();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Menu entries carry their value as text: the field reports and compares texts only.
  const entries = items.map((item) => ({ value: String(item.value), child: item.child }));
  const chosen = value === null ? undefined : entries.find((entry) => entry.value === value);

  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  const validate = useCallback(() => {
    const message = latest.current.validator(latest.current.value);
    setErrorText(message);
    return message === null;
  }, []);
  useEffect(() => form?.attach({ validate, reset: () => setErrorText(null) }), [form, validate]);

  const fontSize = utility.dynamicTextSize(14);
  const textStyle = { fontFamily: Fonts.regular, fontSize, color: ColorManager.text };
  const floats = chosen !== undefined || hint !== undefined;
  const failed = errorText !== null;
  const menuWidth = dropdownWidth ?? utility.width - utility.w(32 * 0.88);

  // Where the field was last seen on screen; measured again on every opening.
  const lastSeen = useRef<Anchor>({ x: 0, y: 0, width: 0, height: FIELD_HEIGHT });
  const measure = (then?: (anchor: Anchor) => void) => {
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      lastSeen.current = { x, y, width, height };
      then?.(lastSeen.current);
    });
  };
  const open = () => {
    setAnchor(lastSeen.current);
    measure((where) => setAnchor((shown) => (shown === null ? null : where)));
  };

  const choose = (entryValue: string) => {
    setAnchor(null);
    onChanged(entryValue);
    if (validatesOnChoice) {
      const message = validator(entryValue);
      setErrorText(message);
    }
  };

  const menuLeft = anchor
    ? Math.max(0, Math.min(anchor.x + CONTENT_PADDING + offset.x, window.width - menuWidth))
    : 0;
  const placement = menuPlacement(
    anchor ?? lastSeen.current,
    Math.min(dropdownMaxHeight, entries.length * ENTRY_HEIGHT),
    window.height,
    offset.y,
  );

  const borderColor = failed
    ? ColorManager.fieldError
    : variant === 'outlined'
      ? ColorManager.greyLine
      : 'transparent';

  return (
    <View pointerEvents={ignoring ? 'none' : 'auto'} testID={testID}>
      <Pressable
        ref={fieldRef}
        testID={`${testID}.field`}
        accessibilityRole="button"
        // Named by the label and the value it shows, as a sighted user reads the field.
        aria-labelledby={`${ids}-label ${ids}-value`}
        onPress={open}
        onLayout={() => measure()}
        style={[styles.field, { borderColor, height: FIELD_HEIGHT }]}
      >
        <View nativeID={`${ids}-value`} style={styles.valueBox}>
          {chosen !== undefined ? (
            typeof chosen.child === 'string' ? (
              <Text numberOfLines={1} style={textStyle}>
                {chosen.child}
              </Text>
            ) : (
              chosen.child
            )
          ) : typeof hint === 'string' ? (
            <Text numberOfLines={1} style={textStyle}>
              {hint}
            </Text>
          ) : (
            (hint ?? null)
          )}
        </View>
        <AppIcon name="dropdown-arrow" size={24} />
      </Pressable>
      <Text
        nativeID={`${ids}-label`}
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: floats ? fontSize * FLOATING_SCALE : fontSize },
          floats ? styles.labelFloating : { top: (FIELD_HEIGHT - fontSize * 1.4) / 2 },
          variant === 'outlined' ? styles.outlinedLabel : labelStyle,
          failed && floats && variant === 'outlined' ? styles.errorLabel : null,
        ]}
      >
        {label}
      </Text>
      {failed ? (
        <Text
          testID={`${testID}.error`}
          numberOfLines={2}
          style={[styles.error, { fontSize: utility.dynamicTextSize(14) }]}
        >
          {errorText}
        </Text>
      ) : null}
      <MenuLayer visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable
          testID={`${testID}.barrier`}
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
        />
        <View
          testID={`${testID}.menu`}
          style={[
            styles.menu,
            { left: menuLeft, top: placement.top, width: menuWidth, height: placement.height },
          ]}
        >
          <ScrollView persistentScrollbar indicatorStyle="black">
            {entries.map((entry, index) => (
              <Pressable
                key={`${entry.value}.${index}`}
                testID={`${testID}.item.${entry.value}`}
                accessibilityRole="menuitem"
                onPress={() => choose(entry.value)}
                style={[styles.entry, { height: ENTRY_HEIGHT }]}
              >
                {typeof entry.child === 'string' ? (
                  <Text numberOfLines={1} style={textStyle}>
                    {entry.child}
                  </Text>
                ) : (
                  entry.child
                )}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </MenuLayer>
    </View>
  );
}

export interface DropdownListOptions<T> {
  items: readonly DropdownItem<T>[];
  label: string;
  /** Receives the chosen value as text. */
  onChanged: (value: string) => void;
  /** The open menu scrolls beyond this height. */
  dropdownMaxHeight?: number;
  /** The screen width less 32 × 0.88 width units when absent. */
  dropdownWidth?: number;
  hint?: ReactNode;
  /** True: the field takes no touches, but looks the same. */
  ignoring?: boolean;
  /** Callers key each field by its role, so fields never swap their state. */
  key?: string;
  offset?: Offset;
  validator?: DropdownValidator;
  /** Compared with the items' values as text. */
  value?: string | null;
  testID?: string;
}

/** The app's two choice fields. Neither keeps the choice: the caller's store does. */
export class ZuvDropdown {
  /** The outlined field with a floating label; validated on a choice and with its form. */
  static dropdownList<T>({
    items,
    label,
    onChanged,
    dropdownMaxHeight = 200,
    dropdownWidth,
    hint,
    ignoring = false,
    key,
    offset = { x: -15, y: -1 },
    validator = defaultDropdownValidator,
    value = null,
    testID = `dropdown.${key ?? label}`,
  }: DropdownListOptions<T>): ReactElement {
    return (
      <DropdownField<T>
        key={key}
        variant="outlined"
        items={items}
        label={label}
        onChanged={onChanged}
        value={value}
        hint={hint}
        ignoring={ignoring}
        dropdownWidth={dropdownWidth}
        dropdownMaxHeight={dropdownMaxHeight}
        offset={offset}
        validator={validator}
        validatesOnChoice
        testID={testID}
      />
    );
  }

  /** The frameless variant; outlined in the error colour only while its check fails. */
  static emptyDropdownList<T>(
    labelStyle: TextStyle,
    items: readonly DropdownItem<T>[],
    label: string,
    onChanged: (value: string) => void,
    value: string | null,
    testID = `dropdown.${label}`,
  ): ReactElement {
    return (
      <DropdownField<T>
        variant="plain"
        items={items}
        label={label}
        onChanged={onChanged}
        value={value}
        ignoring={false}
        dropdownWidth={undefined}
        dropdownMaxHeight={240}
        offset={{ x: -15, y: 0 }}
        validator={defaultDropdownValidator}
        validatesOnChoice={false}
        labelStyle={labelStyle}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: CONTENT_PADDING,
  },
  valueBox: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', left: CONTENT_PADDING - 4, paddingHorizontal: 4 },
  labelFloating: { top: -8, backgroundColor: ColorManager.white },
  outlinedLabel: { color: ColorManager.secondaryText, fontFamily: Fonts.regular },
  errorLabel: { color: ColorManager.fieldError },
  error: { color: ColorManager.fieldError, marginTop: 4, marginLeft: 12 },
  menu: {
    position: 'absolute',
    backgroundColor: ColorManager.white,
    borderRadius: 4,
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  entry: { justifyContent: 'center', paddingHorizontal: CONTENT_PADDING },
});
