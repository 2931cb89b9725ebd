/*
 * Lets the user tick platform and side pairs and sends the resulting list of roles. The ticks live
 * in a local list that starts from the store's roles: pairBox reads a box's state from it, and
 * togglePair makes the next list on a press. Sending takes two steps in order, the request and
 * then a reload of the organisation, and the sheet is dismissed only when both succeed. The
 * spinner replaces the form meanwhile, but the component stays mounted, so the ticks survive a
 * failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGetOrganisationByUserIdQuery, useRequestRolesMutation } from '../../api/endpoints/account';
import Button from '../../components/Button';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import CheckboxItem from './CheckboxItem';
import { pairBox, SIDES, togglePair, type WorkingRole } from './roles';

/**
 * "name" is what the user sees and hears; "platform" is the key given to pairBox and togglePair
 * and used in the testID, so changing it changes which role is asked for.
 */
const PLATFORMS = [
  { name: 'Marketplace', platform: 'marketplace' },
  { name: 'Scrap', platform: 'scrap' },
  { name: 'Cloud Factory', platform: 'cloud_factory' },
];

export interface AccessRequestProps {
  /**
   * Runs from the "Change Default" chip. Ticks not yet sent are held only in this component, so
   * they are lost if the caller unmounts it.
   */
  onDefaultViewPress: () => void;
  /**
   * Runs after the request and the reload have both succeeded, never after a failure.
   */
  onDismiss: () => void;
}

/** The access-request sheet: tick the roles wanted and send them, with those already held, as one request. */
export default function AccessRequest({ onDefaultViewPress, onDismiss }: AccessRequestProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const roles = useAppSelector((s) => s.org.roles);
  // Taken once, as the sheet opens; a failed request keeps what was ticked.
  const [working, setWorking] = useState<WorkingRole[]>(() => (Array.isArray(roles) ? [...roles] : []));
  const [requestRoles, request] = useRequestRolesMutation();
  // Lazy, so opening the sheet fetches nothing; requestAccess starts the reload itself.
  const [reloadOrganisation, reload] = useLazyGetOrganisationByUserIdQuery();

  const requestAccess = async () => {
    const sent = await requestRoles({ organisationId, roles: working });
    // The mutation resolves with either data or an error instead of rejecting, so the failure is
    // looked for in the result and not caught.
    if ('error' in sent) {
      flash(serverMessage(sent.error, 'Your request could not be sent. Please try again.'), 'danger');
      return;
    }
    const reloaded = await reloadOrganisation(userId);
    // The request has already been accepted here, so this message differs from the one above: it
    // must not suggest that sending failed.
    if (reloaded.isError) {
      flash(serverMessage(reloaded.error, 'Your request was sent, but your roles could not be loaded again.'), 'danger');
      return;
    }
    onDismiss();
  };

  // isFetching covers every reload, while isLoading would be true only for the first one without
  // data, leaving the form open to presses during a later one.
  if (request.isLoading || reload.isFetching) return <Loading testID="accessRequest.loading" />;
  return (
    <View style={styles.body} testID="accessRequest">
      <View style={styles.head}>
        <Text weight="semibold">Raise Access Request</Text>
        <Chip testID="accessRequest.changeDefault" status="info" title="Change Default" onPress={onDefaultViewPress} />
      </View>
      <Divider marginVertical={16} />
      <View style={styles.line}>
        {['Platform', ...SIDES.map((s) => s.label)].map((head) => (
          <Text key={head} color={colors.neutral.$gray300} style={styles.cell}>
            {head}
          </Text>
        ))}
      </View>
      <Divider marginVertical={16} />
      {PLATFORMS.map(({ name, platform }) => (
        <View key={platform} style={[styles.line, styles.pair]}>
          <Text style={styles.cell}>{name}</Text>
          {SIDES.map(({ label, side }) => {
            // Derived from the list on each render and not stored, so the boxes can't drift from
            // what will be sent. The press below passes setWorking a function, so quick presses
            // build on each other.
            const box = pairBox(working, platform, side);
            return (
              <View key={side} style={styles.cell}>
                <CheckboxItem
                  testID={`accessRequest.${platform}.${side}`}
                  label={`${name} ${label}`}
                  status={box.ticked ? 'checked' : 'unchecked'}
                  disabled={box.disabled}
                  onRoleSelect={() => setWorking((list) => togglePair(list, platform, side))}
                />
              </View>
            );
          })}
        </View>
      ))}
      <Button testID="accessRequest.send" type="primary1" label="Request Access" onPress={() => void requestAccess()} style={styles.send} />
    </View>
  );
}

/**
 * The heading row and the platform rows both hold one cell for the name and one per side; the
 * equal flex keeps their columns in line.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  pair: { marginBottom: 24 },
  cell: { flex: 1 },
  send: { marginTop: 0 },
});
