/*
 * Shows the store's GST entries as accordions, or a loading view in their place. Which sections
 * are open is held here and not in the accordions, so it outlasts the switch to the loading view
 * and back while this component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GstEntry } from '../../../api/types';
import Accordion from '../../../components/Accordion';
import Chip from '../../../components/Chip';
import Loading from '../../../components/Loading';
import { useAppSelector } from '../../../store/hooks';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';
import TextAction from '../parts/TextAction';

/**
 * One shared array: a new `[]` from the selector would be a different reference each time and
 * cause needless renders.
 */
const NO_ENTRIES: GstEntry[] = [];

export interface GstDetailsCardProps {
  /** The organisation is loading again: the card gives its place to the loading view. */
  loading: boolean;
  onAddNew: () => void;
}

/** The organisation's GST registrations, each opening on its address; a new one is added on its own screen. */
export default function GstDetailsCard({ loading, onAddNew }: GstDetailsCardProps) {
  const entries = useAppSelector((s) => s.org.gst_details ?? NO_ENTRIES);
  // Open sections by GSTIN, so one added later starts shut.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (key: string) =>
    setOpen((held) => {
      // The change is made on a copy, because React skips an update that returns the same
      // reference.
      const next = new Set(held);
      // `delete` returns true only when the key was held, so an open section closes and a shut one
      // is added.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Comes after the hooks, which must run in the same order on both paths.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading testID="manageOrganisation.gst.loading" />
      </View>
    );
  }
  return (
    <SectionCard
      title="GST Details"
      right={<TextAction testID="manageOrganisation.gst.addNew" label="Add New" onPress={onAddNew} />}
      testID="manageOrganisation.gst"
    >
      {entries.map((entry, i) => {
        // The index keeps two entries with an equal GSTIN apart. It also ties the open state to
        // the position, so an entry that moves in the list gets another key and shows shut.
        const key = `${i}:${entry.gst}`;
        return (
          <View key={key} style={styles.entry}>
            <Accordion
              testID={`manageOrganisation.gst.${i}`}
              title={entry.gst}
              icon="DocumentCopy"
              expanded={open.has(key)}
              onPress={() => toggle(key)}
            >
              <InfoRow label="Address" value={entry.address?.complete_address} testID={`manageOrganisation.gst.${i}.address`} />
              <InfoRow label="GST Status">
                <Chip testID={`manageOrganisation.gst.${i}.status`} pressable={false} status="success" title="Active" />
              </InfoRow>
            </Accordion>
          </View>
        );
      })}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  entry: { marginBottom: 20 },
});
