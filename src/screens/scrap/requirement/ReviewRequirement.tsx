import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCreateEnquiryMutation, useEditEnquiryMutation, useGetEnquiryByIdQuery } from '../../../api/endpoints/enquiries';
import type { ScrapRequirementLine } from '../../../api/tradeTypes';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import EnquiryConfirmed from '../../common/success/EnquiryConfirmed';
import { useSuccessExit } from '../../common/success/useSuccessExit';
import { accessType } from '../../createEnquiry/enquiryRecord';
import ReviewAddressCard from '../ReviewAddressCard';
import SectionLoad from '../SectionLoad';
import { editedScrapRequirement, newScrapRequirement, tonnesText } from './requirementRecord';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ReviewRequirement'>;

const ConfirmedSheet = withBottomSheet(EnquiryConfirmed);
const CONFIRMED_SNAP_POINTS = ['46%'];

/** The scrap requirement's weight and delivery address before it is sent, new or edited. */
export default function ReviewRequirement({ navigation }: Props) {
  const draft = useAppSelector((s) => s.enquiry);
  const user = useAppSelector((s) => s.user);
  const org = useAppSelector((s) => s.org);
  const isEdit = draft.isEdit;

  // An edit is sent over the record as the server holds it now.
  const record = useGetEnquiryByIdQuery(
    isEdit && draft.id ? { enquiryId: String(draft.enquiryId), organisationId: org.organisation_id } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const [createEnquiry] = useCreateEnquiryMutation();
  const [editEnquiry] = useEditEnquiryMutation();
  const [sending, setSending] = useState(false);
  // The button's spinner still takes presses: one request at a time, and none once it has succeeded.
  const busy = useRef(false);
  const exit = useSuccessExit(navigation);
  const sheet = useRef<SheetHandle>(null);

  const send = async () => {
    if (busy.current || (isEdit && !record.data)) return;
    busy.current = true;
    setSending(true);
    const common = { address: draft.address, user, organisation: org, accessType: accessType(), now: Date.now() };
    try {
      if (isEdit && record.data) {
        const enquiry = editedScrapRequirement({ ...common, fetched: record.data, lines: draft.enquiryItems, enqCommodityName: draft.enqCommodityName });
        await editEnquiry({ enquiryClosed: false, enquiry }).unwrap();
      } else {
        const lines = draft.enquiryItems as unknown as ScrapRequirementLine[];
        const enquiry = newScrapRequirement({ ...common, lines });
        await createEnquiry({ newAddressAdded: draft.additionalInfo.newAddressAdded === true, enquiry }).unwrap();
      }
    } catch (failure) {
      busy.current = false;
      setSending(false);
      flash(serverMessage(failure, 'The requirement could not be sent. Please try again.'), 'danger', 3000);
      return;
    }
    setSending(false);
    exit.markSucceeded(() => sheet.current?.close());
    sheet.current?.present();
  };

  const waitsForRecord = isEdit && !record.data;

  return (
    <View style={styles.screen} testID="reviewRequirement.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.weight}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
            Total Weight
          </Text>
          <Text weight="bold" color={colors.neutral.$gray900} testID="reviewRequirement.totalWeight">
            {`${tonnesText(draft.enquiryItems, isEdit)} MT`}
          </Text>
        </View>
        <Divider marginVertical={20} />
        <ReviewAddressCard address={draft.address} onEdit={() => navigation.goBack()} testID="reviewRequirement.address" />
      </ScrollView>
      <View style={styles.footer}>
        {isEdit && draft.id ? (
          <SectionLoad load={record} failure="The enquiry could not be loaded." testID="reviewRequirement.record">
            {null}
          </SectionLoad>
        ) : null}
        <Button
          type="primary1"
          label={isEdit ? 'Update Enquiry' : 'Continue'}
          loading={sending}
          disabled={waitsForRecord}
          onPress={() => void send()}
          testID="reviewRequirement.send"
        />
      </View>
      <ConfirmedSheet
        ref={sheet}
        snapPoints={CONFIRMED_SNAP_POINTS}
        isDismissible={false}
        isEditEnquiry={isEdit}
        onCtaPress={exit.goHome}
        onBackPress={exit.goHome}
        testID="reviewRequirement.confirmed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingTop: 30 },
  weight: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 12,
    padding: 16,
  },
  footer: { padding: 16, gap: 8 },
});
