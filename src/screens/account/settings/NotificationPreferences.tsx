import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLazyGetUserByPhoneNumberQuery, useUpdateNotificationMutation } from '../../../api/endpoints/account';
import type { NotificationPreferences as Preferences } from '../../../api/types';
import Button from '../../../components/Button';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { colors } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import NotificationRow, { type NotificationChannel } from './NotificationRow';

const CHANNELS: { title: string; key: NotificationChannel }[] = [
  { title: 'Whatsapp', key: 'whatsapp' },
  { title: 'SMS', key: 'sms' },
  { title: 'Email', key: 'email' },
  { title: 'in-App', key: 'platform' },
];

export const SAVE_FAILED = 'Your notification choices could not be saved. Please try again.';

/** The choices as held, all four present; other fields the server sent go back as they came. */
function workingCopy(held: Preferences | undefined): Required<Preferences> & Record<string, unknown> {
  return { whatsapp: false, sms: false, email: false, platform: false, ...held };
}

/** The channels the platform may notify the user through, saved whole. */
export default function NotificationPreferences() {
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user.user_id);
  // Taken once: a reload of the user while the screen is open doesn't undo what was flipped.
  const [dto, setDto] = useState(() => workingCopy(store.getState().user.notification));
  const [updateNotification, { isLoading }] = useUpdateNotificationMutation();
  const [reloadUser] = useLazyGetUserByPhoneNumberQuery();

  const handleSwitchChange = (key: NotificationChannel, value: boolean) => setDto((was) => ({ ...was, [key]: value }));

  const onSave = async () => {
    try {
      await updateNotification({ userId, notification: dto }).unwrap();
    } catch (failure) {
      flash(serverMessage(failure, SAVE_FAILED), 'danger');
      return;
    }
    flash('Notification details updated', 'success');
    // The saved choices come back with the user, and the next opening starts from them.
    const { mobile_number, country_code } = store.getState().user;
    if (mobile_number) void reloadUser({ phoneNumber: mobile_number, countryCode: country_code ?? 'IN' });
  };

  return (
    <View style={styles.screen} testID="notification.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.box}>
          {CHANNELS.map((channel, i) => (
            <NotificationRow
              key={channel.key}
              title={channel.title}
              objKey={channel.key}
              value={!!dto[channel.key]}
              onPress={handleSwitchChange}
              showDivider={i < CHANNELS.length - 1}
              testID={`notification.${channel.key}`}
            />
          ))}
        </View>
      </ScrollView>
      {/* One save at a time; once it has answered, another may follow. */}
      <Button
        type="primary1"
        label="Save"
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void onSave()}
        style={styles.save}
        testID="notification.save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.shades.$white },
  body: { paddingVertical: 16 },
  box: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16 },
  save: { marginBottom: 10 },
});
