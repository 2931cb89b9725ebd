import { View } from 'react-native';

import { colors } from '../theme';
import { decorative } from './decorative';

export type RadioMarkProps = { selected?: boolean; testID?: string };

/** The circular mark of single-choice lists; the row around it takes the press. */
export default function RadioMark({ selected = false, testID = 'radioMark' }: RadioMarkProps) {
  const tint = selected ? colors.primary.$500 : colors.neutral.$gray80;
  return (
    <View
      testID={testID}
      // Only a picture: the row around it is the radio and says whether it is checked.
      accessibilityState={{ checked: selected }}
      {...decorative}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: colors.shades.$white,
        backgroundColor: colors.shades.$white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            testID={`${testID}.dot`}
            style={{ width: 10.5, height: 10.5, borderRadius: 5.25, backgroundColor: colors.primary.$500 }}
          />
        ) : null}
      </View>
    </View>
  );
}
