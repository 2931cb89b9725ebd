import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { authService } from '../../platform/auth';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import ActivityTab from '../enquiry/ActivityTab';

type Props = { route?: { params?: { screen?: string; params?: { tab?: string } } } };

// Stands in for the bottom tabs until they exist: the Activity tab under a sign-out bar.
export default function SignedInHome({ route }: Props) {
  const phone = useAppSelector((s) => s.auth.phoneNumber);
  const tab = route?.params?.screen === 'Activity' ? route.params.params?.tab : undefined;
  return (
    <View testID="authorised.screen" style={styles.screen}>
      <View style={styles.bar}>
        <Text flexShrink={1}>Signed in as {phone}</Text>
        <Button testID="authorised.logout" type="secondary1" size="small" label="Log out" onPress={() => void authService.signOut()} />
      </View>
      <ActivityTab route={{ params: { tab } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.$gray50,
  },
});
