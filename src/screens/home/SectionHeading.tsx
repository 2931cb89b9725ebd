import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';

/** A Home section's heading, with what leads on from it at the right. */
export default function SectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text h6 accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
});
