import type { ReactNode } from 'react';
import {
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

export type TextFieldSize = 'large' | 'regular' | 'small';

export type TextFieldProps = TextInputProps & {
  label?: string;
  isOptional?: boolean;
  size?: TextFieldSize | string;
  /** a unit shown in a box at the right end of the frame, after the typed text */
  prefix?: string;
  isFocused?: boolean;
  rightIcon?: IconName;
  rightIconElement?: ReactNode;
  /** any element placed first in the frame, before the typed text */
  leftElement?: ReactNode;
  labelStyles?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** a message under the frame about what was typed; the text stays as typed */
  errorText?: string;
};

const HEIGHTS: Record<TextFieldSize, number> = { large: 52, regular: 44, small: 36 };
const LINE_HEIGHT = 22;

/** Height of the text input for a size; any size not listed is large. */
export function fieldHeight(size: string | undefined): number {
  return HEIGHTS[size as TextFieldSize] ?? HEIGHTS.large;
}

const { neutral, primary, shades, materialtheme, alert } = colors;

/** The kit's labelled text field. Focus is the caller's: it passes isFocused. */
export default function TextField({
  label,
  isOptional = false,
  size = 'large',
  prefix,
  isFocused = false,
  rightIcon,
  rightIconElement,
  leftElement,
  editable = true,
  labelStyles,
  inputContainerStyle,
  errorText,
  style,
  testID,
  ...inputProps
}: TextFieldProps) {
  // A text area grows to its lines; a one-line field keeps the height of its size.
  const lines = inputProps.multiline ? Math.max(1, inputProps.numberOfLines ?? 3) : 0;
  const height = lines ? lines * LINE_HEIGHT + 24 : fieldHeight(size);
  const borderColor = errorText ? alert.$error50 : isFocused ? primary.$300 : neutral.$gray300;
  const { onPressIn } = inputProps;

  return (
    <View style={inputContainerStyle}>
      {label ? (
        <Typography testID={testID && `${testID}.label`} color={neutral.$gray600} style={labelStyles}>
          {label}
          {isOptional ? (
            <Typography fontSize={fontSize.s} color={neutral.$gray400}>
              {' (Optional)'}
            </Typography>
          ) : null}
        </Typography>
      ) : null}
      <View
        testID={testID && `${testID}.frame`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: height + 2,
          borderWidth: 1,
          borderRadius: 8,
          borderColor,
          overflow: 'hidden',
          backgroundColor: editable ? shades.$white : neutral.$gray30,
        }}
      >
        {leftElement}
        <RNTextInput
          testID={testID}
          editable={editable}
          placeholderTextColor={neutral.$gray400}
          aria-invalid={errorText ? true : undefined}
          // The label above names the field for screen readers.
          accessibilityLabel={label}
          {...inputProps}
          style={[
            {
              flex: 1,
              // The browser gives an input a minimum width of its own; without this a narrow frame
              // pushes the unit box and the icons out of sight.
              minWidth: 0,
              height,
              paddingHorizontal: 16,
              letterSpacing: 0.4,
              fontSize: fontSize.l,
              fontFamily: fontFamily.regular,
              color: materialtheme.$black,
            },
            lines ? { paddingVertical: 12, textAlignVertical: 'top' } : null,
            style,
          ]}
        />
        {prefix ? (
          <View
            testID={testID && `${testID}.prefix`}
            style={{
              alignSelf: 'stretch',
              flexShrink: 0,
              justifyContent: 'center',
              paddingHorizontal: 8,
              backgroundColor: neutral.$gray30,
              borderTopRightRadius: 8,
              borderBottomRightRadius: 8,
              borderLeftWidth: 0.5,
              borderLeftColor: neutral.$gray100,
            }}
          >
            <Typography weight="bold" fontSize={fontSize.s}>
              {prefix}
            </Typography>
          </View>
        ) : null}
        {rightIcon ? (
          onPressIn ? (
            <TouchableOpacity
              testID={testID && `${testID}.rightIcon`}
              accessibilityRole="button"
              onPress={onPressIn}
              style={{ marginRight: 10, flexShrink: 0, justifyContent: 'center' }}
            >
              <Icon icon={rightIcon} width={20} height={20} />
            </TouchableOpacity>
          ) : (
            <View testID={testID && `${testID}.rightIcon`} style={{ marginRight: 10, flexShrink: 0, justifyContent: 'center' }}>
              <Icon icon={rightIcon} width={20} height={20} />
            </View>
          )
        ) : null}
        {rightIconElement}
      </View>
      {errorText ? (
        <Typography testID={testID && `${testID}.error`} fontSize={fontSize.s} color={alert.$error50} marginTop={4}>
          {errorText}
        </Typography>
      ) : null}
    </View>
  );
}
