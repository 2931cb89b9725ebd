/*
 * Fits a picker that works on lists of brands to a line that holds one brand name: the name goes
 * in as a list of one, or an empty list when there is none, and the first brand picked comes out.
 */
import SelectBrands from '../../../components/pickers/SelectBrands';
import type { TextFieldSize } from '../../../components/TextField';

/** The one brand offered on a line, from the commodity's brands, with the requested ones on top. */
export default function LineBrand({
  brandName,
  requestedBrands,
  commodity,
  placeholder,
  onSetBrand,
  size,
  testID,
}: {
  brandName: string | undefined;
  requestedBrands: string[] | undefined;
  commodity: string;
  placeholder: string;
  onSetBrand: (brandName: string) => void;
  size?: TextFieldSize;
  testID: string;
}) {
  return (
    <SelectBrands
      label=""
      placeholder={placeholder}
      multiSelect={false}
      size={size}
      selectedBrands={brandName ? [{ brand_name: brandName }] : []}
      setSelectedBrands={(brands) => {
        // An empty selection reports nothing, so the line keeps its brand.
        if (brands[0]) onSetBrand(brands[0].brand_name);
      }}
      requestedBrands={requestedBrands ?? []}
      commodity={commodity}
      testID={testID}
    />
  );
}
