/*
 * Draws a single notification as one pressable row, picture on the left and texts on the right. It
 * holds no state: everything shown comes from the item, the time text from the bloc file's
 * notificationTime, and a press hands the same item back to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { NotificationItem } from '../../../data/model/response/common/NotificationItem';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { notificationTime } from '../bloc/NotificationBloc';
import { Tappable } from '../../widgets/buttons/Tappable';

/** One notification: its picture, title, message and time, tappable as a whole. */
export function NotificationListItemWidget({
  item,
  onTap,
}: {
  item: NotificationItem;
  /**
   * Receives the pressed item, so the list can pass one function for all rows instead of a closure
   * for each.
   */
  onTap: (item: NotificationItem) => void;
}): React.JSX.Element {
  // An absent title or message becomes an empty text rather than the word "null". Long texts are
  // cut after two lines for the title and four for the message, which bounds the row's height. The
  // testID carries the item's id, so id 900 is found as "notification-900".
  return (
    <Tappable
      accessibilityRole="button"
      onPress={() => onTap(item)}
      style={styles.row}
      testID={`notification-${item.id}`}
    >
      <View style={styles.pictureColumn}>
        <NetworkImage decorative uri={imageUrl(item.image)} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.message} numberOfLines={4}>
          {item.notification ?? ''}
        </Text>
        <Text style={styles.time}>{notificationTime(item)}</Text>
      </View>
    </Tappable>
  );
}

/**
 * The 1 to 3 column split matches the placeholder's rows; change both together, or the texts shift
 * sideways when the first page arrives.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  texts: { flex: 3, paddingRight: spacing.lg },
  title: { ...typography.bodyStrong, color: colors.textStrong },
  message: { ...typography.body, color: colors.muted, marginTop: spacing.xxs },
  time: { ...typography.caption, color: colors.muted, textAlign: 'right', marginTop: spacing.xs },
});
