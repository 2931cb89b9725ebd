import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Typography';
import { colors } from '../../theme';

export interface SectionLoadProps {
  load: { data?: unknown; isLoading: boolean; isError: boolean; refetch: () => unknown };
  /** Said when the first load found nothing. */
  failure: string;
  children: ReactNode;
  testID: string;
}

/**
 * A part of a screen drawn from one load: a spinner until it first answers, the reason and a way to
 * try again when that answer was a failure, else the part. A failed reload keeps what it showed.
 */
export default function SectionLoad({ load, failure, children, testID }: SectionLoadProps) {
  if (load.data === undefined && load.isLoading) {
    return (
      <View style={styles.box} accessibilityRole="progressbar" testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.primary.$500} />
      </View>
    );
  }
  if (load.data === undefined && load.isError) {
    return (
      <View style={styles.box} testID={`${testID}.error`}>
        <Text color={colors.neutral.$gray700}>{failure}</Text>
        <Button type="secondary1" size="small" label="Try again" onPress={() => void load.refetch()} testID={`${testID}.retry`} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
});
