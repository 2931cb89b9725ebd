import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../components/Divider';
import Text from '../../components/Typography';

export type DropDownCompProps = {
  label: string;
  data: readonly { label: string; value: string }[];
  onPressItem(value: string): void;
  testID?: string;
  /** Prefix of each row's test id; the list's own by default. */
  rowTestID?: string;
};

/** A heading and one row per option; a press hands the option's value over. */
export default function DropDownComp({ label, data, onPressItem, testID = 'dropDown', rowTestID = testID }: DropDownCompProps) {
  return (
    <View style={styles.body} testID={testID}>
      <Text weight="bold" h6>
        {label}
      </Text>
      {data.map((entry) => (
        <Fragment key={entry.value}>
          <TouchableOpacity
            testID={`${rowTestID}.${entry.value}`}
            accessibilityRole="button"
            onPress={() => onPressItem(entry.value)}
            style={styles.row}
          >
            <Text>{entry.label}</Text>
          </TouchableOpacity>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  row: { paddingVertical: 14 },
});
