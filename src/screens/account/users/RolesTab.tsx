/*
 * Draws a fixed list of platform and side pairs, with a chip on those the organisation holds or
 * has asked for. The rows come from `ROLE_ROWS` and not from the stored roles, so a stored entry
 * that matches no row is left out, and a row without an entry has no chip. `roleState` does the
 * matching from the store's roles alone, and nothing here starts a request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrgRole } from '../../../api/types';
import Chip from '../../../components/Chip';
import Text from '../../../components/Typography';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import SectionCard from '../parts/SectionCard';

/** The rows of the roles card, in this order. */
const ROLE_ROWS = [
  { text: 'Marketplace Buyer', platform: 'marketplace', role: 'buyer' },
  { text: 'MarketPlace Supplier', platform: 'marketplace', role: 'supplier' },
  { text: 'Scrap Buyer', platform: 'scrap', role: 'buyer' },
  { text: 'Scrap Supplier', platform: 'scrap', role: 'supplier' },
  { text: 'Cloud Factory Buyer', platform: 'cloud_factory', role: 'buyer' },
  { text: 'Cloud Factory Supplier', platform: 'cloud_factory', role: 'supplier' },
] as const;

/**
 * A value that isn't a string becomes an empty string, which matches none of the rows.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** "Approved", "Requested" or nothing, by the organisation's first entry for the platform and side. */
export function roleState(roles: readonly OrgRole[] | null | undefined, platform: string, role: string): 'Approved' | 'Requested' | '' {
  // Only the stored side is lowercased, so callers must pass `platform` and `role` in lower case:
  // a stored "SCRAP" matches "scrap", but not the other way round. A missing list or a null entry
  // counts as no match instead of throwing.
  const entry = (Array.isArray(roles) ? roles : []).find((r) => lower(r?.platform) === platform && lower(r?.role) === role);
  // Approval is tested first, so an entry that is both requested and approved counts as approved.
  if (entry?.approved) return 'Approved';
  if (entry?.requested) return 'Requested';
  return '';
}

/** Which platform roles the organisation holds, as last loaded; asking for one is on the Profile screen. */
export default function RolesTab() {
  const roles = useAppSelector((s) => s.org.roles);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="manageUsers.roles">
      <SectionCard title="Roles">
        {ROLE_ROWS.map(({ text, platform, role }) => {
          const state = roleState(roles, platform, role);
          return (
            <View key={text} style={styles.row} testID={`manageUsers.roles.${platform}.${role}`}>
              <Text fontSize={fontSize.m} color={colors.neutral.$gray900}>
                {text}
              </Text>
              {state ? (
                <Chip
                  testID={`manageUsers.roles.${platform}.${role}.state`}
                  interactive
                  pressable={false}
                  status={state === 'Approved' ? 'active' : 'warning'}
                  title={state}
                />
              ) : null}
            </View>
          );
        })}
      </SectionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
});
