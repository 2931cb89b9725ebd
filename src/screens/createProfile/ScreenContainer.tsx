import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

/**
 * The frame of the name and PAN steps. iOS doesn't resize the window for the
 * keyboard, so the content is padded by its height (60 for the header above);
 * Android resizes the window itself.
 */
export default function ScreenContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView testID={testID} behavior="padding" keyboardVerticalOffset={60} style={{ flex: 1 }}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
