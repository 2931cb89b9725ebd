/*
 * Loads and shows one type of enquiry, narrowed by a category and a brand. A choice in a picker,
 * or a press on its chip, updates the chosen value and rebuilds the filter text. That text feeds
 * both the list scope and the request, whose result goes through the paging hook to the shared
 * list. The chosen values serve the pickers and chips; only the text reaches the server.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PAGE_SIZE } from '../../../api/endpoints/paging';
import { useGetAllEnquiriesOfSupplierQuery } from '../../../api/endpoints/supplierQuotes';
import type { Category, EnquiryListItem, EnquiryTypeFilter } from '../../../api/tradeTypes';
import Chip from '../../../components/Chip';
import type { ChosenBrand, ChosenCategory } from '../../../components/pickers/types';
import ActivityList from '../../common/lists/ActivityList';
import { openEnquiriesRule } from '../../common/lists/listPaging';
import { useListScope } from '../../common/lists/useEnquiryListQuery';
import { usePagedRows } from '../../common/lists/usePagedList';
import SelectBrands from '../../createEnquiry/pickers/SelectBrands';
import SelectCategoryInput from '../../createEnquiry/pickers/SelectCategoryInput';
import { generateFilterSufffix } from './filterSuffix';
import SupplierEnquiryCard from './SupplierEnquiryCard';
import { supplierEnquiryCardProps } from './supplierEnquiryCardModel';

const keyOf = (row: EnquiryListItem) => row.enquiry_id;

/** One tab of "SupplierEnquiries": the open enquiries of a type, 20 a page, with its own filter. */
export default function SupplierEnquiryList({ type }: { type: EnquiryTypeFilter }) {
  // A category without a category_id can be held here, but it neither gets a chip nor adds to the
  // filter text, as both test the id.
  const [selectedCategory, setSelectedCategory] = useState<ChosenCategory | null>(null);
  const [selectedBrands, setSelectedBrands] = useState<ChosenBrand[]>([]);
  // Changes only through applyFilter, so it has to be called with each change of category or
  // brand. For a brand "A&B" and no category it becomes "&brandFilter=A%26B"; with nothing chosen
  // it is empty.
  const [filterSuffix, setFilterSuffix] = useState('');

  const { caller, identity, page, setPage } = useListScope(filterSuffix, true);
  // Nothing is sent until both the user and the organisation are known. Mounting, or a change of
  // page or filter, asks the server again even when the cache holds an answer.
  const query = useGetAllEnquiriesOfSupplierQuery(
    {
      userId: caller.userId,
      typeFilter: type,
      organisationId: caller.organisationId,
      page,
      size: PAGE_SIZE,
      filterSuffix,
      commodityFilter: caller.commodityFilter,
    },
    { skip: !caller.userId || !caller.organisationId, refetchOnMountOrArgChange: true },
  );
  const paged = usePagedRows({ identity, page, setPage, query, rule: openEnquiriesRule });
  const { listRef } = paged;

  // Takes both values as arguments instead of reading state, so its identity depends on listRef
  // alone and it can't work from a stale choice.
  const applyFilter = useCallback(
    (category: ChosenCategory | null, brands: ChosenBrand[]) => {
      // Back to the top without animation, so the new filter's rows are not met halfway down at
      // the old scroll position.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      // A new suffix is a new query: the page goes back to 0 with it.
      setFilterSuffix(generateFilterSufffix(category, brands));
    },
    [listRef],
  );
  // Hands the new category on directly: selectedCategory still holds the old one until the next
  // render. Null clears the category and leaves the brand as it is.
  const onSelectCategory = (category: Category | ChosenCategory | null) => {
    setSelectedCategory(category);
    applyFilter(category, selectedBrands);
  };
  // The same for brands, joined with the current category; an empty array clears the brand.
  const onSelectBrands = (brands: ChosenBrand[]) => {
    setSelectedBrands(brands);
    applyFilter(selectedCategory, brands);
  };

  // Kept stable per type, so the list isn't given a new renderer on each render. The type in the
  // test id keeps the rows of the two tabs apart, as both can be mounted together.
  const renderItem = useCallback<ListRenderItem<EnquiryListItem>>(
    ({ item }) => <SupplierEnquiryCard {...supplierEnquiryCardProps(item)} testID={`supplierEnquiries.${type}.item.${item.enquiry_id}`} />,
    [type],
  );

  // The picker takes a single brand, so the first entry is the whole choice. On an empty array
  // this is undefined, which hides the chip.
  const brand = selectedBrands[0];
  const testID = `supplierEnquiries.${type}`;
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.filters}>
        <View style={styles.picker}>
          <SelectCategoryInput
            label=""
            placeholder="Category"
            selectedCategory={selectedCategory}
            setSelectedCategory={onSelectCategory}
            testID={`${testID}.category`}
          />
        </View>
        <View style={styles.picker}>
          <SelectBrands
            label=""
            placeholder="Brand"
            multiSelect={false}
            selectedBrands={selectedBrands}
            setSelectedBrands={onSelectBrands}
            testID={`${testID}.brand`}
          />
        </View>
      </View>
      {selectedCategory?.category_id || brand ? (
        <View style={styles.chips}>
          {selectedCategory?.category_id ? (
            <Chip
              clearable
              title={selectedCategory.category_name}
              onPress={() => onSelectCategory(null)}
              testID={`${testID}.chip.category`}
            />
          ) : null}
          {brand ? (
            <Chip clearable title={brand.brand_name} onPress={() => onSelectBrands([])} testID={`${testID}.chip.brand`} />
          ) : null}
        </View>
      ) : null}
      <ActivityList scope="supplierEnquiries" name={type} {...paged} renderItem={renderItem} keyOf={keyOf} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  picker: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
});
