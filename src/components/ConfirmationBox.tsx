import { View } from 'react-native';

import { colors, fontSize, moderateVerticalScale } from '../theme';
import Button from './Button';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

export type ConfirmationBoxProps = {
  title?: string;
  subTitle?: string;
  icon?: IconName;
  bgColor?: string;
  ctaTitle?: string;
  onCtaPress?: () => void;
  onCancel?: () => void;
  /** While the confirmed action runs: its button shows a spinner and takes no second press. */
  busy?: boolean;
  navigation?: { navigate(name: 'BottomTabs', params: { screen: 'Home' }): void };
  testID?: string;
};

/**
 * The content of every yes-or-no sheet. It never closes its sheet: the caller's onCancel and
 * onCtaPress do.
 */
export default function ConfirmationBox({
  title,
  subTitle,
  icon = 'Trash',
  bgColor = '#FDEAF2',
  ctaTitle = 'Yes',
  onCtaPress,
  onCancel,
  busy = false,
  navigation,
  testID = 'confirmation',
}: ConfirmationBoxProps) {
  // Home is a tab: reach it through the tabs route so this works from any screen of the stack.
  const confirm = onCtaPress ?? (() => navigation?.navigate('BottomTabs', { screen: 'Home' }));
  return (
    <View testID={testID} style={{ padding: 20, alignItems: 'center' }}>
      <View
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          backgroundColor: bgColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={icon} width={28} height={28} />
      </View>
      <Typography weight="bold" fontSize={fontSize.xl} textAlign="center" marginTop={16}>
        {title || 'Are you sure?'}
      </Typography>
      {subTitle ? (
        <Typography color={colors.neutral.$gray500} textAlign="center" marginTop={4}>
          {subTitle}
        </Typography>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 20, marginTop: 24, alignSelf: 'stretch' }}>
        <Button
          testID={`${testID}.cancel`}
          type="secondary1"
          size="medium"
          label="Cancel"
          onPress={onCancel}
          style={{ flex: 1 }}
        />
        <Button
          testID={`${testID}.confirm`}
          type="primary1"
          size="medium"
          label={ctaTitle}
          disabled={busy}
          loading={busy}
          onPress={confirm}
          style={{ flex: 1, marginBottom: moderateVerticalScale(30) }}
        />
      </View>
    </View>
  );
}
