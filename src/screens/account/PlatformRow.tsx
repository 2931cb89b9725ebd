/*
 * Draws one control per platform and turns a press into either a role switch or a request for
 * access. The organisation's roles in the store decide how each control looks: the platform of the
 * default role is a filled button, and the others are chips that show as active when the roles
 * hold an approved entry for them. No choice is kept here, so the row changes when the roles in
 * the store do.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Chip from '../../components/Chip';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import Row from './Row';
import { approvedEntryOf, defaultRoleOf, platformSwitch, type Platform } from './roles';
import { useRoleSwitch } from './useRoleSwitch';

const PLATFORMS: { label: string; platform: Platform }[] = [
  { label: 'MarketPlace', platform: 'marketplace' },
  { label: 'Cloud Factory', platform: 'cloud_factory' },
  { label: 'SCRAP', platform: 'scrap' },
];

/** The platform the app works on: one press switches to another approved one, or asks for it. */
export default function PlatformRow({ onRequestRole }: { onRequestRole: () => void }) {
  const roles = useAppSelector((s) => s.org.roles);
  const { switchTo } = useRoleSwitch();
  // Lower-cased because the ids in PLATFORMS are compared with ===: a stored 'MARKETPLACE' still
  // matches 'marketplace'. With no default role this is '', and every platform is drawn as a chip.
  const current = String(defaultRoleOf(roles)?.platform ?? '').toLowerCase();

  // The current platform's button comes through here too, so pressing it again can still send a
  // switch.
  const press = (platform: Platform) => {
    const choice = platformSwitch(roles, platform);
    if (choice) void switchTo(choice);
    else onRequestRole();
  };

  return (
    <View style={styles.box} testID="profile.platforms">
      <Row title="Platform" leftIcon="Platform" disabled hideRightIcon />
      <View style={styles.controls}>
        {PLATFORMS.map(({ label, platform }) =>
          platform === current ? (
            <Button key={platform} testID={`profile.platform.${platform}`} type="primary1" size="small" label={label} onPress={() => press(platform)} />
          ) : (
            <Chip
              key={platform}
              testID={`profile.platform.${platform}`}
              interactive
              status={approvedEntryOf(roles, platform) ? 'active' : 'inactive'}
              title={label}
              onPress={() => press(platform)}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  controls: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 14 },
});
