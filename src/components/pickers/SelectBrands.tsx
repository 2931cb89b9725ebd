import BrandPicker, { type BrandPickerProps } from './BrandPicker';

export type SelectBrandsProps = Omit<BrandPickerProps, 'inlineButton'> & {
  /** names the calling flow ("auction"); nothing depends on it */
  usedFor?: string;
};

/** The kit's brand picker: one or several brands of a commodity, with brands typed in. */
export default function SelectBrands({ usedFor: _usedFor, ...props }: SelectBrandsProps) {
  return <BrandPicker {...props} />;
}
