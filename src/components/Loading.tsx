import { ActivityIndicator, View } from 'react-native';

import { colors } from '../theme';

export type LoadingProps = { bgc?: string; testID?: string };

/** Fills whatever its parent gives it; as a screen's only child it is the full-screen loading view. */
export default function Loading({ bgc = colors.shades.$white, testID = 'loading' }: LoadingProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgc }}
    >
      <ActivityIndicator size="large" color={colors.primary.$500} />
    </View>
  );
}
