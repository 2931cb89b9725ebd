/*
 * Draws a pressable button whose colours and measurements come from two lookup tables. The type
 * and the disabled flag pick a look, the size picks the metrics, and both then style the frame and
 * either the label or a spinner. It holds no state: disabled and loading come from the caller on
 * each render.
 */
import { ActivityIndicator, type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../theme';
import Typography from './Typography';
import { a11yState } from './a11yState';

export type ButtonType = 'primary1' | 'primary2' | 'secondary1' | 'secondary2';
export type ButtonSize = 'standard' | 'medium' | 'small';

export type ButtonProps = {
  /**
   * Widened to string, so a misspelt type still compiles and falls back to unknownType when drawn.
   */
  type?: ButtonType | string;
  size?: ButtonSize | string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * While loading this is not drawn but becomes the accessibility name, so pass it even for a
   * button that starts out busy.
   */
  label?: string;
  /**
   * Applied last, so it can override the padding, colours and corner radius set here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the label's text only; it has no effect on the spinner.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A missing background or outline adds no style at all, and a missing label leaves the text colour
 * to Typography. The spinner colour is required because nothing else supplies one.
 */
type Look = { background?: string; outline?: string; label?: string; spinner: string };

const { primary, neutral, shades } = colors;

/** Colours of each type, normal and disabled. */
export const buttonLooks: Record<ButtonType, { normal: Look; disabled: Look }> = {
  primary1: {
    normal: { background: primary.$500, label: shades.$white, spinner: shades.$white },
    disabled: { background: neutral.$gray400, label: shades.$white, spinner: shades.$white },
  },
  primary2: {
    normal: { background: shades.$white, label: primary.$500, spinner: primary.$500 },
    disabled: { background: neutral.$gray100, label: shades.$white, spinner: primary.$500 },
  },
  secondary1: {
    normal: { background: 'transparent', outline: primary.$500, label: primary.$500, spinner: primary.$500 },
    disabled: { background: 'transparent', outline: neutral.$gray400, label: neutral.$gray400, spinner: neutral.$gray400 },
  },
  secondary2: {
    normal: { background: 'transparent', outline: shades.$white, label: shades.$white, spinner: shades.$white },
    disabled: { background: 'transparent', outline: neutral.$gray100, label: neutral.$gray100, spinner: neutral.$gray100 },
  },
};

/**
 * The spinner size is separate from the line height, so a button's natural height can shift when
 * loading starts: standard goes from 16 + 27 + 16 = 59 to 16 + 24 + 16 = 56.
 */
type Metrics = { padding: ViewStyle; fontSize: number; lineHeight: number; semibold: boolean; spinner: number };

const sizes: Record<ButtonSize, Metrics> = {
  standard: { padding: { padding: 16 }, fontSize: fontSize.l, lineHeight: 27, semibold: true, spinner: 24 },
  medium: {
    padding: { paddingVertical: 13, paddingHorizontal: 16 },
    fontSize: fontSize.m,
    lineHeight: 18.2,
    semibold: true,
    spinner: 20,
  },
  small: { padding: { paddingVertical: 9, paddingHorizontal: 16 }, fontSize: fontSize.s, lineHeight: 18, semibold: true, spinner: 16 },
};

// An unknown size keeps the standard padding and label but has no face of its own.
const unknownSize: Metrics = { padding: { padding: 16 }, fontSize: fontSize.l, lineHeight: 27, semibold: false, spinner: 20 };
/**
 * Has no disabled variant, so an unknown type looks the same either way, though disabled still
 * blocks its presses.
 */
const unknownType: Look = { spinner: shades.$white };

export default function Button({
  type = 'primary1',
  size = 'standard',
  disabled = false,
  loading = false,
  onPress,
  label,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  // The cast only satisfies the compiler; a type without an entry gives undefined here, which the
  // next line catches before reading normal or disabled.
  const looks = buttonLooks[type as ButtonType];
  const look = looks ? (disabled ? looks.disabled : looks.normal) : unknownType;
  // Type and size fall back independently: a known type with an unknown size keeps its colours and
  // loses only the semibold weight and its own metrics.
  const metrics = sizes[size as ButtonSize] ?? unknownSize;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The spinner takes the label's place on screen, not in the name screen readers give.
      accessibilityLabel={loading ? label : undefined}
      {...a11yState({ disabled, busy: loading })}
      // Loading alone keeps presses: a caller that must not get a second one also sets disabled.
      disabled={disabled}
      onPress={onPress}
      style={[
        { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
        metrics.padding,
        look.background ? { backgroundColor: look.background } : null,
        look.outline ? { borderWidth: 1, borderColor: look.outline } : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={testID && `${testID}.spinner`} color={look.spinner} size={metrics.spinner} />
      ) : (
        <Typography
          weight={metrics.semibold ? 'semibold' : undefined}
          fontSize={metrics.fontSize}
          lineHeight={metrics.lineHeight}
          textAlign="center"
          color={look.label}
          style={labelStyle}
        >
          {label}
        </Typography>
      )}
    </TouchableOpacity>
  );
}
