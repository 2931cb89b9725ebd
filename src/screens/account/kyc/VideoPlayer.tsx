import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Icon, { type IconName } from '../../../components/Icon';
import VideoPlayback from '../../../components/VideoPlayback';
import { verticalScale } from '../../../theme';

type Props = {
  /** The recording to review. */
  uri: string;
  /** "Retake": the recording is dropped. */
  onCancel: () => void;
  /** "Check": the recording is sent. */
  onGrant: () => void;
};

// The review sheet takes this share of the window.
const SHEET_SHARE = 0.96;

function BarButton({ icon, label, size, color, onPress }: { icon: IconName; label: string; size: number; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`kycVideo.review.${label.toLowerCase()}`} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.half}>
      <Icon icon={icon} width={size} height={size} color={color} />
    </TouchableOpacity>
  );
}

/** The review of a recording: it plays over the whole sheet, with "Retake" and "Check" over its bottom. */
export default function VideoPlayer({ uri, onCancel, onGrant }: Props) {
  // The window's height: a flexed view inside the sheet's content has none.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * SHEET_SHARE }} testID="kycVideo.review">
      <VideoPlayback uri={uri} style={StyleSheet.absoluteFill} testID="kycVideo.review.video" />
      <View style={[styles.bar, { height: verticalScale(100) }]}>
        <BarButton icon="Retake" label="Retake" size={50} color="#ffffff" onPress={onCancel} />
        <View style={styles.divider} />
        <BarButton icon="Check" label="Check" size={60} color="#e5332a" onPress={onGrant} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 16, backgroundColor: '#ffffff' },
});
