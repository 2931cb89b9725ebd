import { TouchableOpacity } from 'react-native';

import Icon from '../components/Icon';

interface Navigator {
  navigate(name: 'WebViewScreen', params: { url: string }): void;
}

/** The tutorial icon on the right of a header: opens the video in the in-app web page. */
export function renderYoutubeIcon(url: string, navigation: Navigator) {
  return (
    <TouchableOpacity
      testID="header.tutorial"
      accessibilityRole="button"
      accessibilityLabel="Tutorial video"
      onPress={() => navigation.navigate('WebViewScreen', { url })}
    >
      <Icon icon="Youtube" width={30} height={30} />
    </TouchableOpacity>
  );
}
