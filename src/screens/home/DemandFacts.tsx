import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { requirementQuantity } from './requirementText';

export interface DemandFactsProps {
  location: string;
  /** Kilograms; shown in tonnes. */
  kilograms: number | string | null | undefined;
  /** Of the two values; the text's own colour unless given. */
  valueColor?: string;
  /** The values take `<testID>.location` and `<testID>.quantity`. */
  testID?: string;
}

function Fact({ icon, label, value, valueColor, testID }: { icon: 'LocationOutline' | 'LightWeight'; label: string; value: string; valueColor?: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Icon icon={icon} width={22} height={22} color={colors.neutral.$gray800} />
      <View style={styles.factText}>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray300}>
          {label}
        </Text>
        <Text weight="semibold" color={valueColor} numberOfLines={1} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Where a requirement's demand stands and how much of it, side by side, as the scrap cards open. */
export default function DemandFacts({ location, kilograms, valueColor, testID }: DemandFactsProps) {
  return (
    <View style={styles.facts}>
      <Fact icon="LocationOutline" label="Demand at" value={location} valueColor={valueColor} testID={testID && `${testID}.location`} />
      <Fact icon="LightWeight" label="Required Quantity" value={requirementQuantity(kilograms)} valueColor={valueColor} testID={testID && `${testID}.quantity`} />
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  factText: { flex: 1 },
});
