/*
 * Takes a mobile number, requests a code for it and moves on to the code screen. The phone field
 * reports text, country and validity into this screen's state, and on submit it is asked through a
 * ref for the number in international form. The handle returned by the sign-in service travels to
 * the next screen as a route param together with that number. A separate help dialog may lie on
 * top and does not affect the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthParamList } from '../../app/routes';
import Button from '../../components/Button';
import MobileInput, { type MobileInputHandle } from '../../components/MobileInput';
import Text from '../../components/Typography';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { authService } from '../../platform/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isFirstTimeUser, saveCountryCode } from '../../store/slices/auth';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import AuthHeader from './AuthHeader';
import { sendCodeFailureText } from './authErrors';
import EnableDeepLinkModal from './EnableDeepLinkModal';

type Props = NativeStackScreenProps<AuthParamList, 'SignIn'>;

/** The mobile number entry: asks the sign-in service to text a one-time code. */
export default function SignInScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const firstTimeUser = useAppSelector((s) => s.auth.firstTimeUser);
  const phoneField = useRef<MobileInputHandle>(null);
  const [phone, setPhone] = useState('');
  // Each visit starts from IN; the saved country is written by this screen but not read back.
  const [country, setCountry] = useState('IN');
  // The field checks the number by its country's rules, which come with the field's own code.
  const [valid, setValid] = useState(false);
  const [busy, setBusy] = useState(false);
  // Decided once per visit: the help shows for a first-time user on Android.
  const [helpVisible, setHelpVisible] = useState(() => Platform.OS === 'android' && firstTimeUser);

  const signInWithPhoneNumber = async () => {
    // The keyboard's submit does not pass through the button's disabled state, so the handler
    // makes its own check.
    if (busy) return;
    const international = phoneField.current?.getInternationalNumber() ?? '';
    // Checked again at submit time for the same reason. A field that is not mounted gives an empty
    // string, which ends in the alert as well.
    if (!international || !phoneField.current?.isValidNumber(international, country)) {
      showAlert('Please enter a valid mobile number');
      return;
    }
    setBusy(true);
    try {
      // A rejection jumps to the catch, so the country is not saved and the user stays here with
      // the number still typed in.
      const confirmResult = await authService.signInWithPhoneNumber(international);
      // Saved only once the code is on its way, so a failed request keeps the former country.
      dispatch(saveCountryCode(country));
      navigation.navigate('VerifyOTP', { confirmResult, phoneNumber: international });
    } catch (error) {
      console.log('Code request failed', error);
      flash(sendCodeFailureText(error), 'danger', 2000);
    } finally {
      // Runs after success too, so the button works again if the user comes back from the code
      // screen.
      setBusy(false);
    }
  };

  // The local state hides the dialog now, since it was set once and does not follow the store; the
  // dispatch keeps the dialog from showing on later visits.
  const closeHelp = () => {
    setHelpVisible(false);
    dispatch(isFirstTimeUser());
  };

  // With taps set to "handled", a press on the button works while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <SafeAreaView testID="signin.screen" style={styles.screen} edges={['bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <AuthHeader caption={t('auth.tag_line')} />
        <View style={styles.form}>
          <Text h4>{t('auth.login_signup')}</Text>
          <Text color={colors.neutral.$gray400} marginBottom={24}>
            {t('auth.description')}
          </Text>
          <MobileInput
            ref={phoneField}
            testID="signin.phone"
            label={t('auth.label')}
            labelStyles={styles.label}
            placeholder={t('auth.mobile_number')}
            countryCode={country}
            value={phone}
            onChangeText={setPhone}
            onChangeCountry={(chosen) => setCountry(chosen.code)}
            onValidityChange={setValid}
            // The keyboard's own submit asks too; a number not yet valid gets the alert.
            textInputProps={{ returnKeyType: 'done', onSubmitEditing: () => void signInWithPhoneNumber() }}
          />
          <Button
            testID="signin.requestOtp"
            label={t('auth.request_otp')}
            disabled={!valid || busy}
            loading={busy}
            onPress={signInWithPhoneNumber}
          />
        </View>
      </ScrollView>
      <EnableDeepLinkModal visible={helpVisible} onDone={closeHelp} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past a short one, where it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { flexGrow: 1 },
  form: { padding: 16, gap: 4 },
  label: { marginBottom: 8 },
});
