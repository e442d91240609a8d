/*
 * Draws a message row in two forms, one for reading and one for choosing. Both share the badge and
 * the text block and differ in what surrounds them: the first ends in a chevron, the second starts
 * with a selection circle. The rows keep no state; read and selected marks come in as props, and a
 * tap goes out through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { SelectedCircle, UnselectedCircle } from '@/core/components/selection/SelectionCircles';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

const UNREAD_BACKGROUND = '#F7FFFC';

/** The same green price-drop badge on every message. */
function NotificationBadge() {
  const utility = useUtility();
  // 36 * 0.88 hands 31.68 to the width scale. Half of the result as radius makes a circle, and the
  // icon inside takes 0.6 of it.
  const size = utility.w(36 * 0.88);
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppIcon name="trending-down" size={size * 0.6} color={ColorManager.white} />
    </View>
  );
}

/**
 * Has no line limit, so a long message wraps and makes its row taller.
 */
function MessageText({ subject, content }: { subject: string; content: string }) {
  const utility = useUtility();
  return (
    <View style={styles.text}>
      <Text style={[styles.subject, { fontSize: utility.dynamicTextSize(14) }]}>{subject}</Text>
      <Text style={[styles.content, { fontSize: utility.dynamicTextSize(12) }]}>{content}</Text>
    </View>
  );
}

interface ItemProps {
  /**
   * Sets the background and is also reported to screen readers as the checked state.
   */
  hasRead: boolean;
  subject: string;
  content: string;
  onPress: () => void;
  testID: string;
}

/** A message of the list: pale green until read, with a chevron. */
export const NotificationItem = memo(function NotificationItem({
  hasRead,
  subject,
  content,
  onPress,
  testID,
}: ItemProps) {
  const utility = useUtility();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: hasRead }}
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: hasRead ? ColorManager.white : UNREAD_BACKGROUND,
          padding: utility.w(14),
        },
      ]}
    >
      <NotificationBadge />
      <MessageText subject={subject} content={content} />
      <AppIcon name="chevron-right" size={utility.w(20)} color={ColorManager.greyLine} />
    </Pressable>
  );
});

interface EditItemProps {
  /**
   * Drives the circle, the background and the checkbox state together, so the three can't
   * disagree.
   */
  isSelected: boolean;
  subject: string;
  content: string;
  onPress: () => void;
  testID: string;
}

/** A message of the edit page: its selection mark first, no chevron. */
export const EditNotificationItem = memo(function EditNotificationItem({
  isSelected,
  subject,
  content,
  onPress,
  testID,
}: EditItemProps) {
  const utility = useUtility();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: isSelected ? ColorManager.lightGreyBackground : ColorManager.white,
          padding: utility.w(14),
        },
      ]}
    >
      {isSelected ? <SelectedCircle /> : <UnselectedCircle />}
      <NotificationBadge />
      <MessageText subject={subject} content={content} />
    </Pressable>
  );
});

/**
 * The text block's flex of 1 takes the width left over by the badge and the marks, which keeps the
 * chevron at the right edge and makes long text wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    backgroundColor: ColorManager.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  subject: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  content: { fontFamily: Fonts.regular, color: ColorManager.text },
});
