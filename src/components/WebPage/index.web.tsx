import { Linking, TouchableOpacity, View } from 'react-native';

import { colors, fontSize } from '../../theme';
import Typography from '../Typography';
import type { WebPageProps } from './types';

// The page runs in its own origin and may not navigate the app away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page in a frame. Browsers don't tell the app when a framed page fails or
 * refuses to be framed (many sites do), so the page can also be opened in a tab.
 */
export default function WebPage({ url, onLoad, testID = 'webPage' }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        data-testid={`${testID}.frame`}
        title="Web page"
        src={url}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      <TouchableOpacity
        testID={`${testID}.openInTab`}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(url).catch(() => undefined)}
        style={{ padding: 10, alignItems: 'center' }}
      >
        <Typography fontSize={fontSize.s} color={colors.primary.$500}>
          Page not showing? Open it in a new tab
        </Typography>
      </TouchableOpacity>
    </View>
  );
}
