import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import { useAppSelector } from '../../../store/hooks';
import { KYC_REJECTED_PROFILE } from './kycMoves';
import { useKycEntry } from './useKycEntry';

export type KYCButtonProps = {
  /** The title of the rejection message; Manage Organisation words it with a blank before the comma. */
  rejectedTitle?: string;
  testID?: string;
};

/**
 * The way back into KYC while the organisation has asked for it and is not verified yet: it finds
 * the step that needs the user, or says the KYC is under verification.
 */
export default function KYCButton({ rejectedTitle = KYC_REJECTED_PROFILE, testID = 'profile.kyc' }: KYCButtonProps) {
  const shown = useAppSelector((s) => !s.org.verified && !!s.org.kyc_requested);
  const { start, isFirstLoading } = useKycEntry(rejectedTitle);
  return (
    <View style={styles.line} testID={testID}>
      {shown ? (
        <Button
          testID={`${testID}.button`}
          type="primary1"
          size="small"
          label="Check/Update KYC Status"
          loading={isFirstLoading}
          onPress={() => void start()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16 },
});
