/*
 * Collects an amount and a tenure and sends them with two uploads, one after the other. The first
 * upload carries the typed values, the organisation id and the GSTIN in its address, and its
 * answer gives the id that the second upload is sent under. The second button appears once the
 * first upload has gone through, and it stays disabled while no id is held. Both handlers share
 * one pick-and-send hook, so its loading flag covers both buttons. An accepted second upload
 * leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GstEntry } from '../../../api/types';
import { creditRequestId, uploadPartNames, uploadPaths } from '../../../api/uploads';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontFamily, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { usePickAndSend } from '../../common/usePickAndSend';

type Props = NativeStackScreenProps<AuthorisedParamList, 'RequestCredit'>;

/** The GSTIN of the organisation's primary registration: the first entry marked primary. */
function primaryGstin(entries: GstEntry[] | null | undefined): string {
  // With no list, or with no entry marked primary, the result is an empty string, which keeps
  // `filled` false and so disables the uploads. Of two entries where only the second is primary,
  // the second one's `gst` is returned.
  return entries?.find((entry) => entry.primary)?.gst ?? '';
}

function Note({ children }: { children: string }) {
  return (
    <View style={styles.note}>
      <Text fontSize={fontSize.s}>{children}</Text>
    </View>
  );
}

/**
 * A credit request: the amount and tenure go with a bank statement, which opens the request, and
 * the balance sheet with profit and loss then joins it.
 */
export default function RequestCredit({ navigation }: Props) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const gstin = useAppSelector((s) => primaryGstin(s.org.gst_details));
  const [amount, setAmount] = useState('');
  const [tenure, setTenure] = useState('');
  // Empty means that there is no request to add documents to.
  const [requestId, setRequestId] = useState('');
  // Kept apart from `requestId`: after an accepted statement whose answer has no id, the second
  // button is shown but disabled.
  const [secondOffered, setSecondOffered] = useState(false);
  const { pickAndSend, isLoading } = usePickAndSend();

  // The request needs the primary GSTIN; amount and tenure go as typed, and the server checks them.
  // While an upload runs neither button takes a press: a second one would open another request.
  const filled = amount !== '' && tenure !== '' && gstin !== '';

  const onBankStatement = async () => {
    const sent = await pickAndSend({
      source: 'gallery',
      partName: uploadPartNames.creditRequest,
      // The address is built from the values of the render in which the button was pressed, so
      // edits made while the picker is open do not reach this upload.
      url: () => uploadPaths.creditRequest({ amountRequested: amount, tenure, organisationId, gstNumber: gstin }),
    });
    // Catches a missing result as well as one that is not ok. State is left alone, so an id from
    // an earlier upload can still be used.
    if (!sent?.ok) return;
    // Each request is a new one: an answer without an id leaves none to add documents to.
    setRequestId(creditRequestId(sent.answer) ?? '');
    setSecondOffered(true);
  };

  const onFinancialDocs = async () => {
    // The button is disabled without an id too; this check keeps the address from being built with
    // an empty one.
    if (!requestId) return;
    const sent = await pickAndSend({
      source: 'gallery',
      partName: uploadPartNames.financialDocs,
      url: () => uploadPaths.financialDocs(requestId),
    });
    if (!sent?.ok) return;
    flash('File Uploaded successfully!!', 'success');
    // Going back drops the screen's state, so a later visit starts with empty fields and no
    // request id.
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="requestCredit.screen">
      <Note>Sanctioned Credit Facilit will be charged @18% annually. The credit is only available for the current order</Note>
      <TextField
        label="GST Number"
        labelStyles={styles.label}
        size="small"
        value={gstin}
        editable={false}
        accessibilityLabel="GST Number"
        testID="requestCredit.gst"
      />
      <TextField
        label="Request Amount"
        labelStyles={styles.label}
        size="small"
        placeholder="Value"
        value={amount}
        onChangeText={setAmount}
        accessibilityLabel="Request Amount"
        testID="requestCredit.amount"
      />
      <TextField
        label="Request Tenure"
        labelStyles={styles.label}
        size="small"
        placeholder="Enter Request Tenure (day's)"
        value={tenure}
        onChangeText={setTenure}
        accessibilityLabel="Request Tenure"
        testID="requestCredit.tenure"
      />
      <Button
        type="primary1"
        label="Upload Bank Statement"
        disabled={!filled || isLoading}
        loading={isLoading}
        onPress={() => void onBankStatement()}
        testID="requestCredit.bankStatement"
      />
      {secondOffered ? (
        <>
          <Note>
            Please provide your Balance Sheet, P&L Statement to improve your chances of Credit Approval
          </Note>
          <Button
            type="primary1"
            label="Upload BSPL Statement"
            disabled={!filled || !requestId || isLoading}
            loading={isLoading}
            onPress={() => void onFinancialDocs()}
            testID="requestCredit.bspl"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 12 },
  note: { backgroundColor: '#fefaea', borderWidth: 1, borderColor: '#f6ce46', borderRadius: 8, padding: 16 },
  label: { fontSize: fontSize.s, fontFamily: fontFamily.semibold },
});
