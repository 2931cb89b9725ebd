import { View } from 'react-native';

import type { InertProps } from './types';

export type { InertProps } from './types';

/** Content kept mounted but not shown is left out for screen readers on phones as well. */
export default function Inert({ hidden, children, style }: InertProps) {
  return (
    <View
      style={[{ flex: 1 }, style]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
