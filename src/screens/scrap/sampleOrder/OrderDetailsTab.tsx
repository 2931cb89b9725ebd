/*
 * Scrolls the sample card above a bordered items row. The card gets an empty count and tag and no
 * press handler, so it cannot be tapped and its transit chip ends after the colon.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Chip from '../../../components/Chip';
import Text from '../../../components/Typography';
import { colors } from '../../../theme';
import CommonScrapOrderCard from './CommonScrapOrderCard';

/** The sample order's details: its card and the items box. */
export default function OrderDetailsTab() {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="scrapOrderDetails.details">
      <CommonScrapOrderCard inTransitCount="" tag="" />
      <View style={styles.items}>
        <Text weight="bold">Items</Text>
        {/* A sample: the chip leads nowhere. */}
        <Chip title="Upload PO" leftIcon="DocumentUpload" pressable={false} testID="scrapOrderDetails.uploadPo" />
      </View>
    </ScrollView>
  );
}

/**
 * `body` goes to the content container, so its padding scrolls along with the card and the items
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  items: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 12,
    padding: 16,
  },
});
