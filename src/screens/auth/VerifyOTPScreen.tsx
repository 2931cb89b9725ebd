/*
 * Takes the one-time code, confirms it against the current handle and offers a resend once the
 * wait is over. The input keeps `code` up to date and submits by itself when filled; the button
 * submits the same digits again, for instance after a failure. Confirming and resending both go
 * through `run`, so the two never overlap. A successful resend swaps the handle in `confirmation`
 * and restarts the countdown, while a failed one is only logged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthParamList } from '../../app/routes';
import Button from '../../components/Button';
import Text from '../../components/Typography';
import { t } from '../../i18n';
import { authService, type PhoneConfirmation } from '../../platform/auth';
import { colors, fontFamily, fontSize } from '../../theme';
import { flash } from '../../utils/flash';
import AuthHeader from './AuthHeader';
import { confirmFailureText } from './authErrors';
import { maskPhoneNumber } from './maskPhoneNumber';
import { formatCountdown, useResendCountdown } from './useResendCountdown';
import CodeInput from '../../components/CodeInput';

type Props = NativeStackScreenProps<AuthParamList, 'VerifyOTP'>;

/**
 * Sets both the number of cells and the length Submit waits for, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;
const { neutral, primary } = colors;

/** The one-time code: six cells, submitted as the sixth digit goes in. */
export default function VerifyOTPScreen({ navigation, route }: Props) {
  // The full number is needed for a resend; only its masked form is rendered.
  const { phoneNumber } = route.params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes show up only in the next render, so `busy` alone would let two calls from the
  // same render through. The ref changes at once and does the guarding; the state drives the
  // disabled and loading looks.
  const busyRef = useRef(false);
  // A resend brings a new handle; later codes are confirmed against it.
  const confirmation = useRef<PhoneConfirmation>(route.params.confirmResult);
  const countdown = useResendCountdown();

  // Work that arrives while other work is running is dropped, not queued: a resend pressed during
  // a confirmation does nothing. The `finally` frees the screen even when the work throws.
  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // On success the sign-in listener stores the user and the signed-in stack takes over.
  const onPressSubmit = (typed: string) =>
    run(async () => {
      // Catching here lets the promise from `run` resolve after a failed confirmation, so the
      // button can discard it without an unhandled rejection.
      try {
        await confirmation.current.confirm(typed);
      } catch (error) {
        console.log('Code confirmation failed', error);
        flash(confirmFailureText(error), 'danger', 2000);
      }
    });

  const onPressResend = () =>
    run(async () => {
      try {
        // Assigned only once the request succeeds. On a rejection the old handle stays in use and
        // `restart` is skipped, so the link remains for another try.
        confirmation.current = await authService.signInWithPhoneNumber(phoneNumber);
        countdown.restart();
      } catch (error) {
        console.log('error', error);
      }
    });

  // With `handled`, a tap on a button or link acts at once while the keyboard is open instead of
  // only closing it. Submit needs exactly six digits and no running work.
  return (
    <SafeAreaView testID="otp.screen" style={styles.screen} edges={['bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <AuthHeader caption={t('auth.verification_code')} />
        <View style={styles.form}>
          <Text h4>{t('auth.verification_code')}</Text>
          <Text color={neutral.$gray400}>{t('auth.verification_code_sent')}</Text>
          <View style={styles.numberRow}>
            <Text weight="semibold" testID="otp.phoneNumber">
              {maskPhoneNumber(phoneNumber)}
            </Text>
            <TouchableOpacity testID="otp.changeNumber" accessibilityRole="link" onPress={() => navigation.navigate('SignIn')}>
              <Text color={primary.$500}>{t('auth.change_number')}</Text>
            </TouchableOpacity>
          </View>
          <CodeInput
            label="One-time code"
            numberOfDigits={CODE_LENGTH}
            type="numeric"
            autoFocus={Platform.OS === 'ios'}
            focusColor={primary.$500}
            onTextChange={setCode}
            onFilled={onPressSubmit}
            theme={{
              pinCodeContainerStyle: styles.cell,
              pinCodeTextStyle: styles.cellText,
            }}
          />
          <View style={styles.resend}>
            {countdown.resendAllowed ? (
              <TouchableOpacity testID="otp.resend" accessibilityRole="button" disabled={busy} onPress={onPressResend}>
                <Text color={primary.$500}>{t('auth.request_otp')}</Text>
              </TouchableOpacity>
            ) : (
              <Text testID="otp.countdown" color={neutral.$gray300}>
                {t('auth.resend_code_after')}
                <Text color={primary.$500}>{formatCountdown(countdown.seconds)}</Text>
              </Text>
            )}
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            testID="otp.submit"
            label={t('auth.submit')}
            disabled={code.length !== CODE_LENGTH || busy}
            loading={busy}
            onPress={() => void onPressSubmit(code)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the scroll content together with `flex: 1` on `bottom` pushes Submit to the lower
 * edge when the content is short, and still lets a taller form scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { flexGrow: 1 },
  form: { padding: 16, gap: 4 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4, marginBottom: 20 },
  cell: { width: 48, height: 52, borderColor: neutral.$gray300, backgroundColor: neutral.$gray10, borderRadius: 8 },
  cellText: { fontSize: fontSize.l, fontFamily: fontFamily.regular, color: neutral.$gray900 },
  resend: { alignItems: 'center', marginTop: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
