import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

export type TabPlaceholderProps = { title?: string; testID?: string };

/** The centre action's route: its press opens a sheet instead, so this shows only if reached some other way. */
export default function TabPlaceholder({ title, testID }: TabPlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.body} testID={testID ?? `placeholder.${route.name}`}>
      <Text h5>{title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shades.$white },
});
