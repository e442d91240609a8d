/*
 * Draws a bordered card whose header toggles the body below it. The open state lives in the card
 * itself, and the parent supplies only the starting value and gets no notice of a change. The
 * parent also provides all texts, colours and body content, so the card knows nothing about
 * records.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  statusText: string;
  /**
   * Falls back to the dark text colour when left out, which suits light pills.
   */
  statusTextColor?: string;
  title: string;
  subtitle?: ReactNode;
  children: ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes the card.
   */
  initiallyExpanded: boolean;
  statusColor: string;
  /**
   * Prefix for the ids of the parts: ".header", ".pill", ".title" and ".body".
   */
  testID: string;
}

/** A record's card: a coloured status pill over a body that opens and closes. */
export function ExpansionTileWidget({
  statusText,
  statusTextColor = '#231F20',
  title,
  subtitle,
  children,
  initiallyExpanded,
  statusColor,
  testID,
}: Props) {
  const utility = useUtility();
  // Applies the common 0.88 factor before the screen scaling, so u(25) asks utility.w for 22.
  // Sizes that go through it keep their proportions to one another.
  const u = (n: number) => utility.w(n * 0.88);
  // The toggle works from the previous value, so two quick taps cancel out. Closing unmounts the
  // body, and any state held inside it is gone when it opens again.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, { padding: u(12) }]}
      >
        <View style={styles.headerText}>
          <View
            style={[
              styles.pill,
              { backgroundColor: statusColor, height: u(24), marginRight: u(70) },
            ]}
          >
            <Text
              testID={`${testID}.pill`}
              style={[styles.pillText, { color: statusTextColor }]}
              numberOfLines={1}
            >
              {statusText}
            </Text>
          </View>
          <Text testID={`${testID}.title`} style={[styles.title, { marginTop: u(6) }]}>
            {title}
          </Text>
          <View style={{ marginTop: u(4) }}>{subtitle}</View>
        </View>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <AppIcon name="expand-more" size={u(25)} color="#C8C7C7" />
        </View>
      </Pressable>
      {/* A closed tile does not build its body at all. */}
      {expanded ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the body to the card's rounded corners. Pill and title use fixed font
 * sizes, unlike the spacing, which is scaled at render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DEDEDE',
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  pill: { borderRadius: 2, justifyContent: 'center', alignItems: 'center' },
  pillText: { fontFamily: Fonts.medium, fontSize: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 12, color: '#231F20' },
});
