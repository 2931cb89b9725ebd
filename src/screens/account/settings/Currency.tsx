/*
 * Shows the currency setting as a single FixedChoice row, selected from the start.
 */
import FixedChoice from './FixedChoice';

/** Amounts are Indian rupees. */
export default function Currency() {
  return <FixedChoice testID="currency" options={[{ id: 1, text: 'India (INR)', icon: 'FlagIndia', trailingIcon: 'Rupee1' }]} />;
}
