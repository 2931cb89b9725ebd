/*
 * Draws one control for each entry of SIDES: the side of the default role is a filled button
 * without a press handler, and the other sides are chips. The roles in the store decide both which
 * side is current and what a chip's press does. A press either switches through useRoleSwitch or
 * hands over to the parent's onRequestRole.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Chip from '../../components/Chip';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import Row from './Row';
import { defaultRoleOf, roleSwitch, SIDES, type Side } from './roles';
import { useRoleSwitch } from './useRoleSwitch';

/** The side the app works as on the current platform: the other side at one press, or a request for it. */
export default function RolesRow({ onRequestRole }: { onRequestRole: () => void }) {
  const roles = useAppSelector((s) => s.org.roles);
  const { switchTo } = useRoleSwitch();
  // Lower-cased to compare with the `side` values below. The fallback keeps toLowerCase from
  // throwing when there is no default role.
  const current = String(defaultRoleOf(roles)?.role ?? '').toLowerCase();

  const press = (side: Side) => {
    // The chip's status comes from the same roleSwitch call, so an 'inactive' chip still takes a
    // press: it is the one that leads to the request.
    const choice = roleSwitch(roles, side);
    if (choice) void switchTo(choice);
    else onRequestRole();
  };

  return (
    <View style={styles.box} testID="profile.roles">
      <View style={styles.title}>
        <Row title="Role" leftIcon="Role" hideRightIcon disabled />
      </View>
      <View style={styles.rule} />
      <View style={styles.controls}>
        {SIDES.map(({ label, side }) =>
          side === current ? (
            <Button key={side} testID={`profile.role.${side}`} type="primary1" size="small" label={label} />
          ) : (
            <Chip
              key={side}
              testID={`profile.role.${side}`}
              interactive
              status={roleSwitch(roles, side) ? 'active' : 'inactive'}
              title={label}
              onPress={() => press(side)}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 16,
    marginTop: 16,
    marginHorizontal: 16,
  },
  title: { flex: 1 },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 16, backgroundColor: colors.neutral.$gray80 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
