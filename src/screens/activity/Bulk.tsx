import EnquiryList from './EnquiryList';

/** The "Bulk" inner tab of Activity. */
export default function Bulk({ filterSuffix, isActive }: { filterSuffix: string; isActive: boolean }) {
  return <EnquiryList type="bulk" filterSuffix={filterSuffix} isActive={isActive} />;
}
