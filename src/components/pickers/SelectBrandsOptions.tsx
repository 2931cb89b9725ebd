/*
 * Draws the content of the brand sheet and turns presses into calls to its owner. The selection
 * and the typed-in brands belong to the owner; only the search text is kept here. On each render
 * that text filters the sections, and the filtered sections decide whether the button continues or
 * adds the typed name. A press on a listed brand and the adding of a typed one both end in the
 * same choose step, which closes the sheet when one brand is allowed.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Brand } from '../../api/tradeTypes';
import Button from '../Button';
import Chip from '../Chip';
import Divider from '../Divider';
import { useSheet } from '../sheet/SheetContext';
import TextField from '../TextField';
import Typography from '../Typography';
import BrandList from './BrandList';
import { brandSections, offersTypedBrand, typedBrand } from './brandSelection';
import type { ChosenBrand } from './types';

export type SelectBrandsOptionsProps = {
  /** the catalogue's brands; undefined until they arrive (or when they don't) */
  options: readonly Brand[] | undefined;
  /**
   * Brands typed in earlier. A new one is handed back in a fresh array through setOtherBrands;
   * this array is not changed.
   */
  otherBrands: readonly Brand[];
  setOtherBrands: (brands: Brand[]) => void;
  selectedBrands: readonly ChosenBrand[];
  /**
   * Reports the pressed brand and nothing more; whether that adds, removes or replaces is up to
   * the owner.
   */
  onSelectBrand: (brand: Brand) => void;
  isSelected: (brand: Brand) => boolean;
  requestedBrands?: readonly string[];
  /**
   * Here it decides just whether a press also closes the sheet.
   */
  multiSelect: boolean;
  /** the button ends the scrolling list instead of standing fixed under it */
  inlineButton?: boolean;
  testID?: string;
};

// What the heading, search and button take of the 75% sheet.
const FIXED_PARTS = 240;

/** The brand sheet: search, requested brands, the Primary, Secondary and typed-in sections. */
export default function SelectBrandsOptions({
  options,
  otherBrands,
  setOtherBrands,
  selectedBrands,
  onSelectBrand,
  isSelected,
  requestedBrands,
  multiSelect,
  inlineButton = false,
  testID = 'brands',
}: SelectBrandsOptionsProps) {
  // Kept exactly as typed, blanks included, because it becomes both the id and the name of an
  // added brand.
  const [search, setSearch] = useState('');
  const { dismiss } = useSheet();
  const { height } = useWindowDimensions();

  const sections = brandSections(options, otherBrands, search);
  // Needs the filtered sections from the line above: a single match in any of them withdraws the
  // offer. The first argument keeps a missing list from looking like one without matches.
  const adding = offersTypedBrand(options !== undefined, search, sections);

  const choose = (brand: Brand) => {
    onSelectBrand(brand);
    if (!multiSelect) dismiss();
  };

  // One button with two jobs. With an offer standing it adds and chooses the typed brand, and the
  // sheet stays open if several are allowed; otherwise it closes the sheet.
  const onContinue = () => {
    if (!adding) {
      dismiss();
      return;
    }
    const brand = typedBrand(search);
    // The brand must join otherBrands as well as the selection, since the Other section is built
    // from otherBrands alone. Clearing the search then brings the full lists back and returns the
    // button to "Continue".
    setOtherBrands([...otherBrands, brand]);
    setSearch('');
    choose(brand);
  };

  // An offer enables the button even with nothing chosen; without that, a typed name could not be
  // the first brand.
  const button = (
    <Button
      testID={`${testID}.continue`}
      type="primary1"
      label={adding ? `Add ${search} Brand` : 'Continue'}
      disabled={!adding && selectedBrands.length === 0}
      onPress={onContinue}
      style={inlineButton ? { marginTop: 20 } : { marginTop: 12 }}
    />
  );

  // Built once and placed in either layout below. Leaving out requestedBrands hides that section,
  // while an empty array shows its heading with a message. The Other section depends on the
  // unfiltered otherBrands, so its heading stays when a search matches none of them.
  const list = (
    <>
      {requestedBrands ? (
        <View style={{ marginBottom: 12 }}>
          <Typography weight="semibold" marginBottom={6}>
            Requested Brands
          </Typography>
          {requestedBrands.length === 0 ? (
            <Typography textAlign="center" lineHeight={50} style={{ height: 50 }}>
              No brands found
            </Typography>
          ) : (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
              {requestedBrands.map((name) => (
                <Chip key={name} testID={`${testID}.requested.${name}`} title={name} status="success" disabled />
              ))}
            </View>
          )}
        </View>
      ) : null}
      <Divider />
      {/* Before the list arrives there is nothing to say "No brands found" about. */}
      <BrandList
        testID={testID}
        listTitle="Primary"
        listData={sections.primary}
        loaded={options !== undefined}
        isSelected={isSelected}
        onSelectBrand={choose}
      />
      <Divider />
      <BrandList
        testID={testID}
        listTitle="Secondary"
        listData={sections.secondary}
        loaded={options !== undefined}
        isSelected={isSelected}
        onSelectBrand={choose}
      />
      {otherBrands.length > 0 ? (
        <>
          <Divider />
          <BrandList testID={testID} listTitle="Other" listData={sections.other} isSelected={isSelected} onSelectBrand={choose} />
        </>
      ) : null}
    </>
  );

  // With the button fixed, the list scrolls in what the sheet has left: a window 800 high gives
  // 800 * 0.75 - 240 = 360. At 480 or lower the result would drop to 120 or below, so 120 is the
  // floor. With the button inline there is no scroll view here, and the list takes its full
  // height.
  return (
    <View style={{ paddingHorizontal: 16 }} testID={`${testID}.options`}>
      <Typography h6>Select brands</Typography>
      <TextField
        testID={`${testID}.search`}
        size="regular"
        rightIcon="Search"
        placeholder="Search brands"
        value={search}
        onChangeText={setSearch}
        inputContainerStyle={{ marginVertical: 12 }}
        style={{ height: 44 }}
      />
      <Divider />
      {inlineButton ? (
        <View style={{ paddingBottom: 250 }}>
          {list}
          {button}
        </View>
      ) : (
        <>
          <ScrollView nestedScrollEnabled style={{ maxHeight: Math.max(height * 0.75 - FIXED_PARTS, 120) }}>
            {list}
          </ScrollView>
          {button}
        </>
      )}
    </View>
  );
}
