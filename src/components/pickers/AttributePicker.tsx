/*
 * Draws the measurement rows a category asks for and passes each edit up as a whole new attributes
 * object. The category's flags decide which rows exist, in the order of ATTRIBUTE_KEYS, and its
 * popular values become chips under a row that is still empty. Typed text must pass the numeric
 * check first, while chips, clearing and the reset go straight to the caller. No value is held
 * here, so a field shows a change only once the caller passes it back.
 */
import { Pressable, View } from 'react-native';

import Button from '../Button';
import Chip from '../Chip';
import Divider from '../Divider';
import Icon from '../Icon';
import TextField from '../TextField';
import Typography from '../Typography';
import { acceptsNumericEntry } from './numericEntry';
import { ATTRIBUTE_KEYS, type AttributeKey, type AttributeValues, type ChosenCategory } from './types';
import { decorative } from '../decorative';

export type AttributePickerProps = {
  /**
   * A missing key and an empty string both count as no value.
   */
  attributes: AttributeValues;
  setAttributes: (attributes: AttributeValues) => void;
  selectedCategory: ChosenCategory | null | undefined;
  heading: string;
  testID?: string;
};

/**
 * The Record type makes a newly added attribute key fail to compile until it has a label here.
 */
const LABELS: Record<AttributeKey, string> = {
  custom_details: 'Select Dimension',
  thickness: 'Thickness',
  width: 'Width',
  diameter: 'Diameter',
  length: 'Length',
};

/** One row per attribute the category declares, each with chips of its common values. */
export default function AttributePicker({
  attributes,
  setAttributes,
  selectedCategory,
  heading,
  testID = 'attributes',
}: AttributePickerProps) {
  // Without a category or its flags this is an empty object, so no row is drawn and only the
  // heading and Reset All remain.
  const flags = selectedCategory?.category_attributes ?? {};
  const popular = selectedCategory?.popular_attributes ?? {};
  // Copies the other measures and replaces one: { width: '50' } with thickness '6' becomes {
  // width: '50', thickness: '6' }. Clearing stores an empty string and leaves the key in place.
  const set = (key: AttributeKey, value: string) => setAttributes({ ...attributes, [key]: value });
  // Refused text is not passed on, so the value stays as it was and the controlled field keeps its
  // last accepted text.
  const onType = (key: AttributeKey, text: string) => {
    if (acceptsNumericEntry(text)) set(key, text);
  };

  return (
    <View style={{ marginBottom: 16 }} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography h6>{heading}</Typography>
        <Button testID={`${testID}.reset`} type="primary2" size="small" label="Reset All" onPress={() => setAttributes({})} />
      </View>
      {ATTRIBUTE_KEYS.filter((key) => flags[key]).map((key) => {
        // The fallback keeps the field controlled when the attribute was never set, and an empty
        // value is also what lets the chips show.
        const value = attributes[key] ?? '';
        // Popular values may be numbers or strings; a pressed chip stores its value as a string,
        // so 6 is kept as '6', just as if it had been typed.
        const suggestions: readonly (string | number)[] = popular[key] ?? [];
        // Base of the row's test ids, such as attributes.width for the field and
        // attributes.width.chip.40 for a chip.
        const fieldID = `${testID}.${key}`;
        // The custom_details field lets touches through to the Pressable around it, so a press
        // anywhere on it clears the value. Its chips show the bare text, while the chips of the
        // other rows read "6 mm" but store only '6'.
        return (
          <View key={key} style={{ paddingVertical: 12 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Typography style={{ flex: 1 }}>{LABELS[key]}</Typography>
              <View style={{ flex: 1 }}>
                {key === 'custom_details' ? (
                  // Read-only: a custom detail comes from the chips, and a touch clears it.
                  <Pressable
                    testID={`${fieldID}.clear`}
                    accessibilityRole="button"
                    accessibilityLabel={value ? `Clear ${value}` : LABELS[key]}
                    onPress={() => set(key, '')}
                  >
                    <View pointerEvents="none" {...decorative}>
                      <TextField
                        focusable={false}
                        aria-disabled
                        testID={fieldID}
                        size="regular"
                        editable={false}
                        isFocused
                        value={value}
                        rightIconElement={
                          value ? (
                            <View testID={`${fieldID}.close`} style={{ marginRight: 10 }}>
                              <Icon icon="Close" width={18} height={18} />
                            </View>
                          ) : null
                        }
                      />
                    </View>
                  </Pressable>
                ) : (
                  <TextField
                    testID={fieldID}
                    accessibilityLabel={LABELS[key]}
                    size="regular"
                    prefix="mm"
                    isFocused
                    keyboardType="numeric"
                    inputMode="decimal"
                    value={value}
                    onChangeText={(text) => onType(key, text)}
                  />
                )}
              </View>
            </View>
            {!value && suggestions.length > 0 ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 }}>
                {suggestions.map((s) => (
                  <Chip
                    key={String(s)}
                    testID={`${fieldID}.chip.${s}`}
                    title={key === 'custom_details' ? String(s) : `${s} mm`}
                    status="inactive"
                    interactive
                    onPress={() => set(key, String(s))}
                  />
                ))}
              </View>
            ) : null}
            <Divider marginTop={12} />
          </View>
        );
      })}
    </View>
  );
}
