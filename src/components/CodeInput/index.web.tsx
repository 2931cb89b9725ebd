import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { OtpInput, type OtpInputProps } from 'react-native-otp-entry';

/**
 * The one-time-code field: six cells over one input, named for screen readers. The cells only
 * show the digits; in the browser they would each be a Tab stop, so they are left out of the
 * focus order and the accessibility tree, and the one input takes the code.
 */
export default function CodeInput({ label, ...props }: OtpInputProps & { label: string }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    // The cells are drawn anew as digits arrive, so this runs after every render.
    node?.querySelectorAll('[data-testid="otp-input"]').forEach((cell) => {
      cell.setAttribute('tabindex', '-1');
      cell.setAttribute('aria-hidden', 'true');
    });
  });
  return (
    <View ref={frame}>
      <OtpInput {...props} textInputProps={{ ...props.textInputProps, accessibilityLabel: label }} />
    </View>
  );
}
