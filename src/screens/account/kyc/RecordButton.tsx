/*
 * Draws a ring whose inner dot and accessibility texts follow the `recording` prop; it keeps no
 * state, so the parent decides what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

const RECORD_RED = '#e5332a';

/** The round record button: a large red dot while idle, a small one while recording. */
export default function RecordButton({ recording, onPress }: { recording: boolean; onPress: () => void }) {
  // The ring is 72 wide with a border of 5, which leaves 62 inside: the idle dot fills that
  // exactly, and the dot of 36 leaves 13 on each side.
  const dot = recording ? 36 : 62;
  return (
    <TouchableOpacity
      testID="kycVideo.record"
      accessibilityRole="button"
      accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
      accessibilityState={{ busy: recording }}
      onPress={onPress}
      style={styles.ring}
    >
      <View testID={recording ? 'kycVideo.record.recording' : 'kycVideo.record.idle'} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: RECORD_RED }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 5, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
