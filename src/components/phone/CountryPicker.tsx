/*
 * Draws a search box over a list of countries and reports the one that is pressed. The query lives
 * here and filters the fixed list as it is typed, while the chosen code comes from the caller and
 * only marks its row. A press hands the whole country to the caller and then dismisses the sheet.
 */
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, fontSize } from '../../theme';
import { useSheet } from '../sheet/SheetContext';
import TextField from '../TextField';
import Typography from '../Typography';
import { type Country, countries } from './phoneNumber';
import { a11yState } from '../a11yState';

export type CountryPickerProps = {
  /**
   * A two-letter code, compared exactly with each country's code; a value that matches none leaves
   * every row unmarked.
   */
  selected: string;
  onSelect: (country: Country) => void;
  testID?: string;
};

/**
 * A country matches by any part of its name, by its whole two-letter code or by the start of its
 * calling code. India is found by "ind", "IN" and "+91", and "9" already finds it among the other
 * codes that begin with 9.
 */
function matches(country: Country, query: string): boolean {
  // Calling codes are stored without the plus, so "+91" becomes "91". The trim has to come first,
  // or a leading space would keep the pattern from finding the plus.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  // An empty or blank query, or a lone "+", keeps the whole list.
  if (!q) return true;
  return country.name.toLowerCase().includes(q) || country.code.toLowerCase() === q || country.callingCode.startsWith(q);
}

/** The country list of the phone field's sheet; a choice closes the sheet. */
export default function CountryPicker({ selected, onSelect, testID = 'countryPicker' }: CountryPickerProps) {
  const { dismiss } = useSheet();
  const [query, setQuery] = useState('');
  // The country list is a module constant, so the query is the only dependency; filtering keeps
  // the list's order.
  const shown = useMemo(() => countries.filter((c) => matches(c, query)), [query]);

  return (
    <View testID={testID} style={{ paddingHorizontal: 20 }}>
      <TextField
        testID={`${testID}.search`}
        size="regular"
        placeholder="Search country"
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        inputContainerStyle={{ marginBottom: 8 }}
      />
      {shown.length === 0 ? (
        <Typography testID={`${testID}.none`} color={colors.neutral.$gray500} marginTop={12}>
          No country matches
        </Typography>
      ) : null}
      {shown.map((country) => (
        <TouchableOpacity
          key={country.code}
          testID={`${testID}.${country.code}`}
          accessibilityRole="radio"
          {...a11yState({ selected: country.code === selected, checked: country.code === selected })}
          onPress={() => {
            onSelect(country);
            dismiss();
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            borderBottomWidth: 1,
            borderBottomColor: colors.neutral.$gray50,
          }}
        >
          <Typography fontSize={fontSize.l} marginRight={12}>
            {country.flag}
          </Typography>
          <Typography
            flex={1}
            weight={country.code === selected ? 'semibold' : 'regular'}
            color={colors.neutral.$gray800}
          >
            {country.name}
          </Typography>
          <Typography color={colors.neutral.$gray500}>{`+${country.callingCode}`}</Typography>
        </TouchableOpacity>
      ))}
    </View>
  );
}
