/*
 * Draws a two-tier heap and three arrows inside Frame, with the arrows painted after the heap.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import Frame, { type SlideArtProps } from './Frame';

const { others, neutral } = colors;

/** Slide 2: three arrows chasing each other round a heap of scrap. */
export default function Recycling({ testID }: SlideArtProps) {
  // The tiers meet at y 160. The arrows share one teal and differ by opacity alone: full, 0.8 and
  // 0.6.
  return (
    <Frame testID={testID}>
      <Path d="M120 184h80l-10-24h-60z" fill={neutral.$gray300} />
      <Path d="M132 160h56l-8-18h-40z" fill={neutral.$gray200} />
      <Path d="M160 56l30 50h-20l-10-16-22 36-18-10z" fill={others.$teal} />
      <Path d="M238 176l-58 2 10-18h18l-20-38 18-10 30 50z" fill={others.$teal} fillOpacity={0.8} />
      <Path d="M82 176l28-50 10 18-9 16h42v20H94z" fill={others.$teal} fillOpacity={0.6} />
    </Frame>
  );
}
