import type { ImageSourcePropType } from 'react-native';

/** Pictures that screens show by name. */
export const images = {
  missing: require('./missing.png') as ImageSourcePropType,
  dummyAuction: require('./dummy-auction.png') as ImageSourcePropType,
};
