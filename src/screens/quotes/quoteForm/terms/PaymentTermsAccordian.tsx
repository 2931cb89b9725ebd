import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Accordion from '../../../../components/Accordion';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import ShowPaymentTerms from './ShowPaymentTerms';

/** The payment terms that go with the quote, as the store holds them; the form does not change them. */
export default function PaymentTermsAccordian() {
  const [open, setOpen] = useState(false);
  const terms = useAppSelector((s) => s.enquiry.paymentTerms);
  return (
    <Accordion title="Payment Terms" expanded={open} onPress={() => setOpen(!open)} testID="quotePaymentTerms">
      <View style={styles.body}>
        <ShowPaymentTerms termsList={terms} bgColor={colors.shades.$white} />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
});
