import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { useAppSelector } from '../../store/hooks';

/**
 * The way back into KYC, shown while the organisation has asked for KYC and is not verified yet.
 * Finding the step that needs the user is still to come: until then the button is shown disabled.
 */
export default function KYCButton() {
  const shown = useAppSelector((s) => !s.org.verified && !!s.org.kyc_requested);
  return (
    <View style={styles.line} testID="profile.kyc">
      {shown ? <Button testID="profile.kyc.button" type="primary1" size="small" label="Check/Update KYC Status" disabled /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16 },
});
