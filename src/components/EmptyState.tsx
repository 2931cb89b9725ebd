import { Image, View } from 'react-native';

import { colors, fontSize } from '../theme';
import Typography from './Typography';

const picture = require('../assets/images/empty-state.png');

/** The empty-list view; it takes nothing from its caller so every list says the same. */
export default function EmptyState() {
  return (
    <View testID="emptyState" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={picture} style={{ width: 160, height: 160 }} resizeMode="contain" />
      <Typography fontSize={fontSize.m} color={colors.neutral.$gray900} textAlign="center" marginTop={20}>
        Oops! There are no items to display at the moment
      </Typography>
    </View>
  );
}
