import FixedChoice from './FixedChoice';

/** The platform trades in India. */
export default function Country() {
  return <FixedChoice testID="country" options={[{ id: 1, text: 'India (INR)', icon: 'FlagIndia' }]} />;
}
