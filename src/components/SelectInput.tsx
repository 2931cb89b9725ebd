import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../theme';
import type { IconName } from './Icon';
import TextField, { type TextFieldProps } from './TextField';
import Typography from './Typography';
import withBottomSheet, { type SheetHandle } from './withBottomSheet';
import { a11yState } from './a11yState';
import { decorative } from './decorative';

export type SelectOptionsControls = { onClose: () => void };

type OptionsProps = { renderOptions: (controls: SelectOptionsControls) => ReactNode; onClose: () => void };

function Options({ renderOptions, onClose }: OptionsProps) {
  return <>{renderOptions({ onClose })}</>;
}

const OptionsSheet = withBottomSheet(Options);
const DEFAULT_SNAP_POINTS = ['88%'];

export type SelectInputProps = Omit<TextFieldProps, 'rightIcon' | 'inputContainerStyle' | 'label'> & {
  value?: string;
  placeholder?: string;
  label?: string;
  rightIcon?: IconName;
  /** draws the sheet's content; the content closes the sheet once a choice is made */
  renderOptions: (controls: SelectOptionsControls) => ReactNode;
  snapPoints?: string[];
  multiSelect?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** opens the sheet at mount, and again each time it turns true */
  isBottomCategory?: boolean;
  isDisabled?: boolean;
  testID?: string;
};

/** A read-only field that opens its options in a sheet of its own. */
export default function SelectInput({
  value,
  placeholder,
  label,
  size = 'regular',
  rightIcon = 'ChevronDown',
  renderOptions,
  snapPoints = DEFAULT_SNAP_POINTS,
  multiSelect = false,
  inputContainerStyle,
  isBottomCategory = false,
  isDisabled = false,
  testID = 'select',
  style,
  ...fieldProps
}: SelectInputProps) {
  const sheet = useRef<SheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  const close = useCallback(() => sheet.current?.dismiss(), []);

  // Opening by itself is the caller's decision, so a disabled field still opens here.
  useEffect(() => {
    if (isBottomCategory) open();
  }, [isBottomCategory, open]);

  return (
    <View style={[{ marginBottom: multiSelect ? 12 : 24 }, inputContainerStyle]}>
      {/* Label, field and icon are one press target. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        {...a11yState({ disabled: isDisabled })}
        // One control: its name says what it is and what is chosen; the field inside only shows it.
        accessibilityLabel={[label, value || placeholder].filter(Boolean).join(', ')}
        disabled={isDisabled}
        onPress={open}
      >
        {label ? (
          <Typography
            {...decorative}
            testID={`${testID}.label`}
            weight="semibold"
            fontSize={fontSize.m}
            color={colors.neutral.$gray900}
            paddingBottom={12}
          >
            {label}
          </Typography>
        ) : null}
        <View pointerEvents="none" {...decorative}>
          <TextField
            focusable={false}
            aria-disabled
            testID={`${testID}.field`}
            {...fieldProps}
            size={size}
            value={value}
            placeholder={placeholder}
            rightIcon={rightIcon}
            editable={false}
            // long values read from their first character
            selection={{ start: 0, end: 0 }}
            style={[{ fontSize: fontSize.m }, style]}
          />
        </View>
      </Pressable>
      <OptionsSheet
        ref={sheet}
        snapPoints={snapPoints}
        renderOptions={renderOptions}
        onClose={close}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}
