/*
 * Draws one notification as a single pressable row, with title and optional summary on the left, a
 * chevron on the right and the date beneath. It keeps no state: the caller supplies the item and
 * decides through `onPress` what a tap does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNotification } from '../../api/insightTypes';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { notificationDate } from './notificationRows';

export interface NotificationRowProps {
  item: AppNotification;
  onPress: () => void;
  /**
   * The texts take their ids from this one, so `notifications.item.0` gives
   * `notifications.item.0.title`; without it they have none either.
   */
  testID?: string;
}

/** One notification: its title, summary and date, the whole row a tap target. */
export default function NotificationRow({ item, onPress, testID }: NotificationRowProps) {
  // Formatted anew on each render; the list's tests expect the form "04 Mar 2024".
  const date = notificationDate(item.created_at);
  return (
    <TouchableOpacity
      testID={testID}
      // Named by its texts, as they show.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text fontSize={fontSize.l} weight="semibold" color={colors.neutral.$gray900} testID={testID && `${testID}.title`}>
            {item.title ?? ''}
          </Text>
          {item.summary ? (
            <Text color={colors.neutral.$gray500} testID={testID && `${testID}.summary`}>
              {item.summary}
            </Text>
          ) : null}
        </View>
        <Icon icon="ChevronRight" width={20} height={20} />
      </View>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500} marginTop={5} testID={testID && `${testID}.date`}>
        {date}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width that the chevron and the gap leave, so a long title wraps instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.neutral.$gray50 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
