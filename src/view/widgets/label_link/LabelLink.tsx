import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

export interface LabelLinkProps {
  color: string;
  text: string;
  fontFamily: string;
  /** Logical pixels, not scaled. */
  fontSize: number;
  onTap?: () => void;
  testID?: string;
}

/** A centred text link whose tap target is the whole width of the screen. */
export function LabelLink({
  color,
  text,
  fontFamily,
  fontSize,
  onTap,
  testID = 'label_link',
}: LabelLinkProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.strip, { width }]}
    >
      <Text testID={`${testID}.text`} style={[styles.text, { color, fontFamily, fontSize }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  text: { textAlign: 'center' },
});
