import EnquiryList from './EnquiryList';

/** The "Retail" inner tab of Activity. */
export default function Retail({ filterSuffix, isActive }: { filterSuffix: string; isActive: boolean }) {
  return <EnquiryList type="retail" filterSuffix={filterSuffix} isActive={isActive} />;
}
