import { OtpInput, type OtpInputProps } from 'react-native-otp-entry';

/** The one-time-code field: six cells over one input, named for screen readers. */
export default function CodeInput({ label, ...props }: OtpInputProps & { label: string }) {
  return <OtpInput {...props} textInputProps={{ ...props.textInputProps, accessibilityLabel: label }} />;
}
