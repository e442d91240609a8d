/*
 * Draws the top of the member panel from one customer record: a round photo or initials, then the
 * name line and the e-mail. The picture text is checked before it reaches the image, and an image
 * that still fails to load is swapped for the initials. A null record is accepted throughout and
 * yields empty texts.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Data } from '@/core/base/model/panel/CustomerModel';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/**
 * Standard alphabet with at most two padding signs at the end. The URL-safe characters "-" and "_"
 * do not pass.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Returns the picture text ready for a data URI, or null. Whitespace goes first, as wrapped text
 * would fail the pattern: "QUJD RA==" becomes "QUJDRA==", whose 8 characters pass, while "QUJDR"
 * with 5 is rejected.
 */
function photoOf(record: Data | null): string | null {
  const picture = record?.picture;
  if (typeof picture !== 'string' || picture === '') return null;
  const compact = picture.replace(/\s/g, '');
  return compact.length % 4 === 0 && BASE64.test(compact) ? compact : null;
}

/**
 * Null, undefined and an empty text all give an empty string, so the initials never contain the
 * word "undefined".
 */
const firstLetter = (text: string | null | undefined) => (text ? (text[0] ?? '') : '');

/** The first letters of name and surname, as written. */
export function initialsOf(record: Data | null): string {
  // Case is kept: "ayşe" and "Yılmaz" give "aY". With one of the two missing, a single letter
  // remains.
  return firstLetter(record?.name) + firstLetter(record?.surname);
}

/** Name and surname with one blank; nothing unless both are there. */
export function nameLineOf(record: Data | null): string | null {
  const name = record?.name;
  const surname = record?.surname;
  // Tests for null and undefined, not for emptiness, so an empty surname still counts as present.
  return name === null || name === undefined || surname === null || surname === undefined
    ? null
    : `${name} ${surname}`;
}

/** Photo or initials, full name and e-mail; a refusal's empty record shows an empty circle. */
export function PanelHeader({ record }: { record: Data | null }) {
  const utility = useUtility();
  // The tablet's base number is smaller, 40 against 56, before utility.w scales it.
  const size = utility.w(utility.isTablet() ? 40 : 56);
  const nameLine = nameLineOf(record);
  return (
    <View testID="panel_home.header" style={[styles.header, { padding: utility.w(16) }]}>
      <MemberPhoto record={record} size={size} />
      <View style={styles.lines}>
        {nameLine === null ? null : (
          <Text
            testID="panel_home.name"
            style={[styles.name, { fontSize: utility.dynamicTextSize(15) }]}
          >
            {nameLine}
          </Text>
        )}
        <Text
          testID="panel_home.email"
          style={[styles.email, { fontSize: utility.dynamicTextSize(12) }]}
        >
          {record?.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Chooses between photo and initials on each render; both use the same circle, so the header keeps
 * its layout when one replaces the other.
 */
function MemberPhoto({ record, size }: { record: Data | null; size: number }) {
  const utility = useUtility();
  const photo = photoOf(record);
  // A text that does not decode into an image falls back to the initials.
  const [broken, setBroken] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Holds the text that failed rather than a flag: when the record brings a different picture, the
  // two no longer match and the new one gets its own try.
  if (photo !== null && broken !== photo) {
    return (
      <Image
        testID="panel_home.photo"
        source={{ uri: `data:image/png;base64,${photo}` }}
        onError={() => setBroken(photo)}
        style={circle}
      />
    );
  }
  return (
    <View testID="panel_home.initials" style={[styles.initials, circle]}>
      <Text style={[styles.initialsText, { fontSize: utility.dynamicTextSize(18) }]}>
        {initialsOf(record)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  lines: { flex: 1, gap: 2 },
  name: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  email: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  initials: {
    backgroundColor: ColorManager.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontFamily: Fonts.semiBold, color: ColorManager.text },
});
