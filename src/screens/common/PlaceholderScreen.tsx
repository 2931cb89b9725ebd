/*
 * Prints the current route's name and its parameters as indented JSON, so what a caller passed can
 * be read on the device or through the test IDs.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

/**
 * Functions become '[callback]' because JSON.stringify would drop them from an object: `{ id: 1,
 * onDone: fn }` keeps both keys. Absent parameters print as `{}`.
 */
function describe(value: unknown): string {
  return JSON.stringify(
    value ?? {},
    (_key, v) => (typeof v === 'function' ? '[callback]' : v),
    2,
  );
}

/** Stands for a screen that isn't built yet: its route name and the parameters it was opened with. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder.${route.name}`}>
      <Text h5 testID="placeholder.route">
        {route.name}
      </Text>
      <Text testID="placeholder.params" style={styles.params}>
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12, backgroundColor: colors.shades.$white },
  params: { color: colors.neutral.$gray400 },
});
