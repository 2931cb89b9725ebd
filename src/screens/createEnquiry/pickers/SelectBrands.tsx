import BrandPicker, { type BrandPickerProps } from '../../../components/pickers/BrandPicker';

export type SelectBrandsProps = Omit<BrandPickerProps, 'inlineButton'>;

/** The enquiry form's brand picker: its sheet button ends the list of brands. */
export default function SelectBrands(props: SelectBrandsProps) {
  return <BrandPicker {...props} inlineButton />;
}
