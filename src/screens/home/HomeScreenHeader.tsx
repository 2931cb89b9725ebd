/*
 * Draws the row at the top of Home and turns its three icons into actions: open the profile, dial
 * support, open the notifications. The bell's mark lives outside this component and is read
 * through a hook, so a message arriving elsewhere lights the dot here, and a tap on the bell
 * clears it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearNotificationBell, useNotificationBell } from '../../app/notificationBell';
import type { AuthorisedParamList } from '../../app/routes';
import Icon from '../../components/Icon';
import { config } from '../../config';
import { phone } from '../../platform/phone';
import { colors } from '../../theme';

/**
 * The children are bare icons, so the label is what a screen reader has to speak. hitSlop widens
 * the touch area by 8 beyond the button's edges.
 */
function HeaderButton({ label, onPress, testID, children }: { label: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.button} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** Home's own header: the way to the profile, a call to the support line and the notifications bell. */
export default function HomeScreenHeader() {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  // Home draws its own header, so it has to keep clear of the status bar or notch itself.
  const insets = useSafeAreaInsets();
  const marked = useNotificationBell();

  const openNotifications = () => {
    // Cleared before leaving, so the dot is already out when the user comes back.
    clearNotificationBell();
    navigation.navigate('Notifications');
  };

  return (
    <View style={[styles.row, { marginTop: insets.top }]} testID="home.header">
      <HeaderButton label="Profile" onPress={() => navigation.navigate('Profile')} testID="home.header.menu">
        <Icon icon="Hamburger" />
      </HeaderButton>
      <View style={styles.right}>
        <HeaderButton label="Call support" onPress={() => void phone.dial(config.supportPhone)} testID="home.header.call">
          <Icon icon="CallCalling" width={24} height={24} color={colors.neutral.$gray800} />
        </HeaderButton>
        <HeaderButton
          label={marked ? 'Notifications, new notifications' : 'Notifications'}
          onPress={openNotifications}
          testID="home.header.bell"
        >
          <View>
            <Icon icon="Bell" />
            {marked && <View style={styles.dot} testID="home.header.bell.dot" />}
          </View>
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * The dot is placed absolutely, so lighting it moves neither the bell nor its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { padding: 4 },
  // Over the bell's upper right corner.
  dot: { position: 'absolute', top: 5, right: 8, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.alert.$error50 },
});
