/*
 * Asks which way a retail enquiry should go and offers one radio card per entry of OPTIONS above a
 * "Continue" button. The component is controlled: a tapped card passes its channel to
 * setSelectedSupplier, the new selectedSupplier comes back as a prop, and onContinue does the
 * actual work in the parent.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';
import SupplierItem from './SupplierItem';

/** Who sources the quotes of a retail enquiry: the platform, or suppliers contacted directly. */
export type Channel = 'orlavex' | 'supplier';

export type SupplierConnectProps = {
  selectedSupplier?: Channel;
  /**
   * Optional, so the card handlers call it with "?."; without a parent a tap does nothing instead
   * of throwing.
   */
  setSelectedSupplier?: (channel: Channel) => void;
  onContinue?: () => void;
  loading?: boolean;
};

/**
 * Cards appear in this order. The channel serves as React key, test ID suffix and the value handed
 * to the parent, so each must be unique.
 */
const OPTIONS: { channel: Channel; title: string; subtitle: string; info: string }[] = [
  {
    channel: 'orlavex',
    title: 'Orlavex Connect',
    subtitle: 'Connect with Orlavex & we’ll find the best quotes on your behalf',
    info: 'For Project level RFQ',
  },
  {
    channel: 'supplier',
    title: 'Direct Supplier Connect',
    subtitle: 'Connect with 5 best suggested suppliers for free and increase chances for the best deal',
    info: 'For Retail level RFQ',
  },
];

/** The channel choice of a retail enquiry; opened as a route of its own it has nothing to act on. */
export default function SupplierConnect({ selectedSupplier, setSelectedSupplier, onContinue, loading = false }: SupplierConnectProps) {
  return (
    <View style={styles.body} testID="supplierConnect">
      <Text weight="semibold" textAlign="center">
        How do you want to move forward?
      </Text>
      <Divider marginHorizontal={-20} />
      <View style={styles.options}>
        {OPTIONS.map((o) => (
          <SupplierItem
            key={o.channel}
            testID={`supplierConnect.${o.channel}`}
            isSelected={selectedSupplier === o.channel}
            setSelected={() => setSelectedSupplier?.(o.channel)}
            title={o.title}
            subtitle={o.subtitle}
            info={o.info}
          />
        ))}
      </View>
      <Button
        testID="supplierConnect.continue"
        type="primary1"
        label="Continue"
        loading={loading}
        disabled={loading}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The divider's marginHorizontal of -20 cancels the body's padding of 20 to reach both edges;
 * change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, backgroundColor: colors.shades.$white },
  options: { gap: 24 },
});
