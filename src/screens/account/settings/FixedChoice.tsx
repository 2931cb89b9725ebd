/*
 * Draws a settings screen as a radio group of bordered rows above a "Save" button. The selected id
 * lives in the screen's own state: a press on a row hands its id up, and the new state redraws the
 * border and radio mark of the rows. Nothing is read from or written to the store, so a fresh
 * mount starts again from id 1.
 */
import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../../../components/Button';
import Icon, { type IconName } from '../../../components/Icon';
import RadioMark from '../../../components/RadioMark';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

export interface FixedOption {
  /**
   * Must be unique within the list, as it is the React key, the value compared with the selection
   * and the end of the row's testID. One option needs id 1, or no row starts selected.
   */
  id: number;
  text: string;
  /** A picture of the app's images before the text, or an icon. */
  picture?: ImageSourcePropType;
  icon?: IconName;
  /** An icon after the text. */
  trailingIcon?: IconName;
}

interface OptionRowProps {
  option: FixedOption;
  isSelected: boolean;
  /**
   * Receives the option's id, which lets one state setter serve every row.
   */
  onSelect: (id: number) => void;
  testID: string;
}

function OptionRow({ option, isSelected, onSelect, testID }: OptionRowProps) {
  // The picture wins when an option has both a picture and an icon; with neither, the text stands
  // first in the row.
  let leading: ReactNode = null;
  if (option.picture) leading = <Image source={option.picture} style={styles.picture} accessible={false} />;
  else if (option.icon) leading = <Icon icon={option.icon} width={24} height={24} />;
  return (
    <TouchableOpacity
      style={[styles.row, { borderColor: isSelected ? colors.primary.$500 : colors.neutral.$gray80 }]}
      onPress={() => onSelect(option.id)}
      accessibilityRole="radio"
      accessibilityLabel={option.text}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      <View style={styles.left}>
        {leading}
        <Text fontSize={fontSize.l}>{option.text}</Text>
        {option.trailingIcon ? (
          <View style={styles.trailing}>
            <Icon icon={option.trailingIcon} width={20} height={20} />
          </View>
        ) : null}
      </View>
      {/* The row is the choice; its mark is only drawn. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <RadioMark selected={isSelected} testID={`${testID}.mark`} />
      </View>
    </TouchableOpacity>
  );
}

export interface FixedChoiceProps {
  options: FixedOption[];
  /**
   * Prefix of the ids below it: "country" gives `country.screen`, `country.option.1`,
   * `country.option.1.mark` and `country.save`.
   */
  testID: string;
}

/**
 * A setting the app fixes: its one option chosen from the start. "Save" keeps nothing: there is
 * nothing else to choose.
 */
export default function FixedChoice({ options, testID }: FixedChoiceProps) {
  // Matches the option whose id is 1, not the first in the list.
  const [selected, setSelected] = useState(1);
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup">
        {options.map((option) => (
          <OptionRow
            key={option.id}
            option={option}
            isSelected={option.id === selected}
            onSelect={setSelected}
            testID={`${testID}.option.${option.id}`}
          />
        ))}
      </ScrollView>
      <Button type="primary1" label="Save" onPress={() => undefined} style={styles.save} testID={`${testID}.save`} />
    </View>
  );
}

/**
 * The row sets a border width but no colour here, since the colour depends on the selection and is
 * added inline by OptionRow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.shades.$white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  picture: { width: 30, height: 20, borderRadius: 2 },
  // 20 from the text, with the row's gap
  trailing: { marginLeft: 4 },
  save: { marginBottom: 10 },
});
