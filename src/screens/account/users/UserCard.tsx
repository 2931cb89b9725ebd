/*
 * Turns one user record into a titled card with contact rows and a role chip. It keeps no state
 * and neither navigates nor deletes by itself: the parent decides whether changes are allowed by
 * passing the two handlers, and the card connects them to its icons.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../api/types';
import Chip from '../../../components/Chip';
import IconAction from '../parts/IconAction';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';
import { roleLabel } from './userRoles';

export interface UserCardProps {
  user: User;
  /** The edit and delete controls; absent for a signed-in manager. */
  onEdit?: () => void;
  /**
   * Works only together with `onEdit`: if either one is absent, neither control is drawn.
   */
  onDelete?: () => void;
  /**
   * Inner IDs are built from it, such as `manageUsers.user.USR-VIKRAM.edit`, so pass one wherever
   * they are looked up.
   */
  testID?: string;
}

/** One person of the organisation, with the ways to edit and remove them where allowed. */
export default function UserCard({ user, onEdit, onDelete, testID }: UserCardProps) {
  // A missing name gives an empty title and keeps the word "undefined" out of the icons' labels.
  const name = user.full_name ?? '';
  const controls =
    onEdit && onDelete ? (
      <View style={styles.controls}>
        <IconAction testID={`${testID}.edit`} icon="Edit" label={`Edit ${name}`} onPress={onEdit} />
        <IconAction testID={`${testID}.delete`} icon="Trash2" label={`Delete ${name}`} onPress={onDelete} />
      </View>
    ) : undefined;
  return (
    <SectionCard title={name} right={controls} style={styles.card} testID={testID}>
      <InfoRow label="eMail" value={user.email_id} testID={`${testID}.email`} />
      <InfoRow label="Contact" value={user.mobile_number} testID={`${testID}.contact`} />
      <InfoRow label="Designation" value={user.designation} testID={`${testID}.designation`} />
      <InfoRow label="Role">
        <Chip testID={`${testID}.role`} pressable={false} status="info" title={roleLabel(user.role)} />
      </InfoRow>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
