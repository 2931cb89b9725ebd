import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

export type TabPlaceholderProps = { title?: string; testID?: string };

/** Stands for a tab's screen that isn't built yet (and the centre action's route): its name, centred. */
export default function TabPlaceholder({ title, testID }: TabPlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.body} testID={testID ?? `placeholder.${route.name}`}>
      <Text h5>{title ?? route.name}</Text>
    </View>
  );
}

/** A placeholder screen of its own, so two placeholders under one route can be told apart. */
export function placeholderTab(title: string, testID: string): ComponentType {
  const Screen = () => <TabPlaceholder title={title} testID={testID} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shades.$white },
});
