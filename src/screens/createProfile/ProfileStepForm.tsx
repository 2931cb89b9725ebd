import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CreateProfileArt from '../../assets/images/CreateProfileArt';
import Button from '../../components/Button';
import TextInput, { type TextFieldProps } from '../../components/TextField';
import Text from '../../components/Typography';
import { t } from '../../i18n';
import { useKeyboardShown } from '../../platform/keyboard';
import { colors, fontSize } from '../../theme';
import ScreenContainer from './ScreenContainer';

export interface ProfileStepFormProps {
  /** Prefix of every testID on the step, e.g. "createProfile.name". */
  testID: string;
  heading: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Placeholder, length and capitals of the one field. */
  fieldProps?: Omit<TextFieldProps, 'value' | 'onChangeText' | 'testID'>;
  /** Shown under the field (the PAN step's skip button). */
  belowField?: ReactNode;
  canContinue: boolean;
  busy: boolean;
  onContinue: () => void;
}

/** The shared frame of the name and PAN steps: greeting, one field, the picture and "Continue". */
export default function ProfileStepForm({
  testID,
  heading,
  value,
  onChangeText,
  fieldProps,
  belowField,
  canContinue,
  busy,
  onContinue,
}: ProfileStepFormProps) {
  const keyboardShown = useKeyboardShown();
  const [focused, setFocused] = useState(false);

  return (
    <ScreenContainer testID={`${testID}.screen`}>
      <View style={styles.body}>
        <Text weight="semibold" fontSize={fontSize.xl}>
          {t('create_profile.welcome_to')}
        </Text>
        <Text h6 marginTop={16}>
          {heading}
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400} marginBottom={16}>
          {t('create_profile.enter_details_description')}
        </Text>
        <TextInput
          testID={`${testID}.input`}
          autoFocus
          isFocused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
        />
        {belowField}
        {/* The picture gives way to the keyboard; the spacer keeps "Continue" at the bottom. */}
        <View style={styles.art}>{keyboardShown ? null : <CreateProfileArt testID={`${testID}.art`} />}</View>
        <Button
          testID={`${testID}.continue`}
          label={t('continue')}
          disabled={!canContinue || busy}
          loading={busy}
          onPress={onContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: colors.shades.$white },
  art: { flex: 1, paddingVertical: 16 },
});
