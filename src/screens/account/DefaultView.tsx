/*
 * Lets the user pick one of the views offered for their roles and makes it the default. The
 * selection is local and starts from initialView; mayChangeView guards both the button and the
 * sending. The change is sent first and the organisation reloaded after it, and onChanged runs
 * only when both have succeeded. A failure in either step shows its own message and leaves the
 * sheet open with the selection kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChangeDefaultRoleMutation, useLazyGetOrganisationByUserIdQuery } from '../../api/endpoints/account';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { initialView, mayChangeView, viewChoice, viewOptions } from './roles';
import ViewItem from './ViewItem';

export interface DefaultViewProps {
  /** Runs once the new default is in and the organisation has reloaded. */
  onChanged: () => void;
}

/** The default-view sheet: any approved role can become the default. */
export default function DefaultView({ onChanged }: DefaultViewProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const roles = useAppSelector((s) => s.org.roles);
  // Set once, as the sheet opens; later reloads of the organisation don't move it.
  const [selected, setSelected] = useState(() => initialView(roles));
  const [changeDefaultRole, change] = useChangeDefaultRoleMutation();
  // Started by changeView after the switch; opening the sheet loads nothing.
  const [reloadOrganisation, reload] = useLazyGetOrganisationByUserIdQuery();

  const changeView = async () => {
    // The body says the role is approved: only a pair held approved is sent.
    if (!mayChangeView(roles, selected)) return;
    // viewChoice turns the selected value into the fields the server expects next to the
    // organisation's id.
    const switched = await changeDefaultRole({ organisationId, ...viewChoice(selected) });
    if ('error' in switched) {
      flash(serverMessage(switched.error, 'The default view could not be changed. Please try again.'), 'danger');
      return;
    }
    const reloaded = await reloadOrganisation(userId);
    // The server has already taken the new default at this point, so the message speaks only of
    // the roles that could not be loaded.
    if (reloaded.isError) {
      flash(serverMessage(reloaded.error, 'The default view was changed, but your roles could not be loaded again.'), 'danger');
      return;
    }
    onChanged();
  };

  // Replacing the form also removes the button, so a second change can't be started while the
  // first or its reload is running.
  if (change.isLoading || reload.isFetching) return <Loading testID="defaultView.loading" />;
  // The index in each option's key keeps keys unique even if two options share a value; such
  // options would also be shown as selected together.
  return (
    <View style={styles.body} testID="defaultView">
      <Text weight="semibold">Change Default View</Text>
      <Divider marginVertical={16} />
      <View style={styles.line}>
        {['Owns', 'Default View'].map((head) => (
          <Text key={head} color={colors.neutral.$gray300} style={[styles.half, head === 'Default View' && styles.centred]}>
            {head}
          </Text>
        ))}
      </View>
      <Divider marginVertical={16} />
      {viewOptions(roles).map(({ label, value }, i) => (
        <ViewItem
          key={`${value}.${i}`}
          testID={`defaultView.${value}`}
          label={label}
          isSelected={selected === value}
          onPress={() => setSelected(value)}
        />
      ))}
      <Button
        testID="defaultView.change"
        type="primary1"
        label="Change View"
        disabled={!mayChangeView(roles, selected)}
        onPress={() => void changeView()}
      />
    </View>
  );
}

/**
 * The two headings share the row equally, and only the "Default View" one is centred in its half.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
});
