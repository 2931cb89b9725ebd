/*
 * Draws the content of the category sheet: a search field and the matching categories as tiles.
 * The search text is the only state here; each render filters the categories by it and cuts the
 * result into rows. A press on a tile reports its category and closes the sheet, and the owner
 * decides what changes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Category } from '../../api/tradeTypes';
import { searchFilter } from '../../utils';
import Divider from '../Divider';
import { useSheet } from '../sheet/SheetContext';
import TextField from '../TextField';
import Typography from '../Typography';
import CategoryItem from './CategoryItem';
import type { ChosenCategory } from './types';

export type SelectCategoryOptionsProps = {
  /**
   * Undefined counts as an empty list: the heading and search still show, with no tiles and no
   * message.
   */
  options: readonly Category[] | undefined;
  selectedCategory: ChosenCategory | null | undefined;
  /**
   * Also called when the tile pressed is the one already chosen.
   */
  onSelectCategory: (category: Category) => void;
  testID?: string;
};

/**
 * Sets both where rows are cut and how many empty cells fill up the last one.
 */
const PER_ROW = 3;

/** The category sheet: a search over the full names and the tiles, three to a row. */
export default function SelectCategoryOptions({
  options,
  selectedCategory,
  onSelectCategory,
  testID = 'category',
}: SelectCategoryOptionsProps) {
  const [search, setSearch] = useState('');
  const { dismiss } = useSheet();
  // The fallback to an empty array on both sides means the row loop below always has an array to
  // cut.
  const shown = (searchFilter(options ?? [], 'category_name', search) ?? []) as Category[];
  const rows: Category[][] = [];
  // Seven categories give rows of 3, 3 and 1; the last row then gets two empty cells. No
  // categories give no rows.
  for (let i = 0; i < shown.length; i += PER_ROW) rows.push(shown.slice(i, i + PER_ROW));

  // A row's key joins the ids of its tiles, so a row whose tiles change under a search is built
  // anew. The mark compares ids, so a chosen category without an id marks no tile.
  return (
    <View style={{ paddingHorizontal: 16 }} testID={`${testID}.options`}>
      <Typography h6>Select a Category</Typography>
      <TextField
        testID={`${testID}.search`}
        size="regular"
        rightIcon="Search"
        placeholder="Search Categories"
        value={search}
        onChangeText={setSearch}
        inputContainerStyle={{ marginVertical: 12 }}
        style={{ height: 44 }}
      />
      <Divider marginBottom={12} />
      {rows.map((row) => (
        <View key={row.map((c) => c.id).join('|')} style={{ flexDirection: 'row', gap: 8, marginBottom: 8 }}>
          {row.map((category) => (
            <CategoryItem
              key={category.id}
              testID={`${testID}.tile.${category.category_id}`}
              title={category.category_name}
              thumbnail={category.thumbnail_url}
              isSelected={!!selectedCategory && selectedCategory.id === category.id}
              onPress={() => {
                // The choice is reported before the sheet is dismissed.
                onSelectCategory(category);
                dismiss();
              }}
            />
          ))}
          {/* keep a short last row's tiles a third wide */}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={{ flex: 1 }} />
          ))}
        </View>
      ))}
    </View>
  );
}
