/*
 * Picks the input for one filter kind and connects it to the matching field of the caller's
 * values. Nothing is stored here: an edit leaves through change as a patch naming the field it
 * touches, and the new value comes back in values. The mode matters for two kinds, the ID and the
 * status.
 */
import { View } from 'react-native';

import FilterOptionList from '../../../components/filters/FilterOptionList';
import SelectBrands from '../../../components/pickers/SelectBrands';
import SelectCategoryInput from '../../../components/pickers/SelectCategoryInput';
import TextInput from '../../../components/TextField';
import DateFilter from './DateFilter';
import { statusOptions, type FilterMode, type ListFilterKind, type ListFilterValues } from './listFilters';

export type FilterContentProps = {
  kind: ListFilterKind;
  mode: FilterMode;
  values: ListFilterValues;
  change: (patch: Partial<ListFilterValues>) => void;
};

/**
 * The `as const` keeps each field name as a literal type, so values[field] below is known to be a
 * string rather than any filter value.
 */
const ID_EDITORS = {
  orders: { field: 'orderId', placeholder: 'Search Order Id' },
  auctions: { field: 'auctionId', placeholder: 'Search Auction Id' },
  enquiries: { field: 'enquiryId', placeholder: 'Search Enquiry Id' },
} as const;

/** The editor of the selected kind, over the screen's working values. */
export default function FilterContent({ kind, mode, values, change }: FilterContentProps) {
  // The numbers are the ids given by listFilterKinds. There is no default branch, so a kind added
  // to the type needs a case here too.
  switch (kind) {
    case 1:
      return (
        <SelectCategoryInput
          testID="filters.category"
          label="Category"
          placeholder="Select category"
          selectedCategory={values.selectedCategory}
          setSelectedCategory={(selectedCategory) => change({ selectedCategory })}
        />
      );
    case 2:
      return (
        <SelectBrands
          testID="filters.brands"
          label="Brands"
          placeholder="Select Brands"
          selectedBrands={values.selectedBrands}
          setSelectedBrands={(selectedBrands) => change({ selectedBrands })}
        />
      );
    case 3: {
      // In 'auctions' mode this edits auctionId. IDs typed under another mode stay untouched in
      // values, and listFilterSuffix still sends them. Since the key is the field name, a change
      // of mode mounts a fresh input.
      const { field, placeholder } = ID_EDITORS[mode];
      return (
        <TextInput
          key={field}
          testID={`filters.${field}`}
          size="regular"
          placeholder={placeholder}
          value={values[field]}
          onChangeText={(typed) => change({ [field]: typed })}
        />
      );
    }
    // The two dates are patched separately, so choosing a new From leaves To as it was.
    case 4:
      return (
        <DateFilter
          values={values}
          setFromDate={(fromDate) => change({ fromDate })}
          setToDate={(toDate) => change({ toDate })}
        />
      );
    // Auctions get the enquiry statuses; orders have their own list.
    case 5:
      return (
        <View>
          <FilterOptionList
            testID="filters.status"
            options={statusOptions(mode)}
            chosen={values.selectedStatus}
            onChoose={(selectedStatus) => change({ selectedStatus })}
          />
        </View>
      );
    // The text is passed on as typed, without trimming, so a single blank already counts as a
    // value for the kind's dot and for the query.
    case 6:
      return (
        <TextInput
          testID="filters.location"
          size="regular"
          placeholder="Search Location"
          rightIcon="Search"
          value={values.location}
          onChangeText={(location) => change({ location })}
        />
      );
  }
}
