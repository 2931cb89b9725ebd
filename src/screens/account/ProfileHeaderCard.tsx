/*
 * Draws the signed-in user, the organisation and its KYC state as one pressable card. User and
 * organisation come from the store, so a reload shows up without the parent passing anything. The
 * parent supplies the photo's time, which decides when the picture is fetched again, and what a
 * press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Chip from '../../components/Chip';
import Icon from '../../components/Icon';
import StoredImage from '../../components/StoredImage';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { documentUrl } from '../../utils';

/**
 * The parent must keep the same photoTime between drawings: a new Date on each one would change
 * the address and load the picture again.
 */
export interface ProfileHeaderCardProps {
  /** When the photo was last asked for: its address carries it, so a new one is read afresh. */
  photoTime: Date;
  /**
   * Runs for a press on the card as a whole; the KYC chip inside is set not to be pressable.
   */
  onPress: () => void;
}

/** Who is signed in, for which organisation, and whether its KYC is complete; opens the user's details. */
export default function ProfileHeaderCard({ photoTime, onPress }: ProfileHeaderCardProps) {
  const user = useAppSelector((s) => s.user);
  const org = useAppSelector((s) => s.org);
  // Missing details become an empty string, here and in the texts below, so the card keeps its
  // layout.
  const name = user.user_details?.full_name ?? '';
  // Both an absent path and an empty one count as no photo and give the placeholder icon.
  const photo = user.profile_url;
  return (
    <TouchableOpacity
      testID="profile.header"
      // Named by what it shows: the name, number, organisation and KYC state.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {photo ? (
        <StoredImage testID="profile.photo" uri={documentUrl(photo, photoTime)} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} testID="profile.noPhoto">
          <Icon icon="Profile" width={40} height={40} />
        </View>
      )}
      <View style={styles.texts}>
        <Text weight="bold" fontSize={fontSize.l} testID="profile.name">
          {name}
        </Text>
        <Text numberOfLines={1} color={colors.neutral.$gray500} testID="profile.mobile">
          {user.user_details?.mobile_number ?? ''}
        </Text>
        <Text color={colors.neutral.$gray500} testID="profile.organisation">
          {org.organisation_name ?? ''}
        </Text>
      </View>
      <Chip
        testID="profile.kycState"
        pressable={false}
        status={org.verified ? 'success' : 'warning'}
        title={org.verified ? 'Completed' : 'Pending'}
      />
      <Icon icon="ChevronRight" width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 16,
  },
  photo: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden' },
  noPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.$10 },
  texts: { flex: 1 },
});
