/*
 * Lists the category names of the active commodity as chips inside an accordion that starts
 * closed. The names are read from the store, so they follow a change of the active commodity,
 * while the open state is local.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Accordion from '../../components/Accordion';
import Chip from '../../components/Chip';
import { useAppSelector } from '../../store/hooks';
import { getActiveCommodity } from '../../utils';

/** The popular products of the active commodity. */
export default function PopolarSKU() {
  const [expanded, setExpanded] = useState(false);
  // Undefined when no commodity is active; the Array.isArray check below then leaves the accordion
  // empty. The chip keys include the index, so a repeated name doesn't clash.
  const products = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.category_name);
  return (
    <View style={styles.section}>
      <Accordion testID="profile.sku" title="Popular SKU's" expanded={expanded} onPress={() => setExpanded((e) => !e)}>
        <View style={styles.chips}>
          {(Array.isArray(products) ? products : []).map((name, i) => (
            <Chip key={`${name}.${i}`} testID={`profile.sku.${i}`} interactive pressable={false} status="info" title={name} style={styles.chip} />
          ))}
        </View>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 15, paddingHorizontal: 15, paddingBottom: 15 },
  chip: { margin: 0 },
});
