import type { ImageSourcePropType } from 'react-native';

/** Pictures that screens show by name. */
export const images = {
  missing: require('./missing.png') as ImageSourcePropType,
  /** an auction card without stock photos */
  dummyAuction: require('./dummy-auction.png') as ImageSourcePropType,
  /** map markers of suppliers, the focused one and the others */
  marker: require('./marker.png') as ImageSourcePropType,
  'selected-marker': require('./selected-marker.png') as ImageSourcePropType,
  /** the verified badge of a supplier card */
  badge: require('./badge.png') as ImageSourcePropType,
  /** the picture of a supplier's card on the map */
  supplier: require('./supplier.png') as ImageSourcePropType,
  /** stands for a news item's missing picture */
  category: require('./category.png') as ImageSourcePropType,
  /** a person without a profile picture */
  dummy: require('./dummy.png') as ImageSourcePropType,
  /** over each short video's thumbnail on Home */
  playButton: require('./play-button.png') as ImageSourcePropType,
  /** beside the English language choice */
  Flag: require('./Flag.png') as ImageSourcePropType,
};
