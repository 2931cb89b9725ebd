import { StyleSheet, View } from 'react-native';

import AuthBgEffect from '../../assets/images/AuthBgEffect';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { useKeyboardShown } from '../../platform/keyboard';
import { colors } from '../../theme';

/**
 * The picture block at the top of the sign-in screens. It gives way while the
 * keyboard is up, so the form moves up beside it.
 */
export default function AuthHeader({ caption }: { caption: string }) {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View testID="auth.header" style={styles.block}>
      <View style={StyleSheet.absoluteFill}>
        <AuthBgEffect />
      </View>
      <View style={styles.tile}>
        <Icon icon="SplashLogo" width={56} height={56} />
      </View>
      <Text weight="semibold" color={colors.shades.$white} marginTop={12} testID="auth.header.caption">
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 240, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tile: { padding: 10, borderRadius: 16, backgroundColor: colors.shades.$white },
});
