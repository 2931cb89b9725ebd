/*
 * Shows the store's commodities as chips in a folding section and sends a press to the server. No
 * chip is marked locally: the look follows each commodity's own "active" flag in the store, so a
 * refused request leaves the marking as it was and only shows a message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivateCommodityMutation } from '../../api/endpoints/account';
import Accordion from '../../components/Accordion';
import Chip from '../../components/Chip';
import { useAppSelector } from '../../store/hooks';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

/**
 * The organisation's commodities, the active one marked. A press asks the server to make one
 * active, also the one that already is; the reloaded organisation brings the change, and with it
 * scrap mode and every list's commodity.
 */
export default function ActiveCommodity() {
  // Starts folded, and folds again whenever the component is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // The render checks that this is an array and draws no chips otherwise.
  const commodities = useAppSelector((s) => s.org.commodity);
  const [activateCommodity] = useActivateCommodityMutation();

  const activate = async (commodityId: string) => {
    const result = await activateCommodity({ orgId: organisationId, commodityId });
    // The trigger resolves with an error instead of rejecting, so the "void activate" in the press
    // handler leaves no unhandled rejection when the server refuses.
    if ('error' in result) flash(serverMessage(result.error, 'The commodity could not be changed. Please try again.'), 'danger');
  };

  return (
    <View style={styles.section}>
      <Accordion testID="profile.commodity" title="Active Commodity" expanded={expanded} onPress={() => setExpanded((e) => !e)}>
        <View style={styles.chips}>
          {(Array.isArray(commodities) ? commodities : []).map((c) => (
            <Chip
              key={c.commodity_id}
              testID={`profile.commodity.${c.commodity_id}`}
              interactive
              status={c.active ? 'active' : 'inactive'}
              title={c.commodity_name}
              onPress={() => void activate(c.commodity_id)}
              style={styles.chip}
            />
          ))}
        </View>
      </Accordion>
    </View>
  );
}

/**
 * The gap alone spaces the chips, both within a line and between wrapped lines; a margin on the
 * chip would add to it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginVertical: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  chip: { margin: 0 },
});
