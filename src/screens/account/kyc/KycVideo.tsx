/*
 * Records a video, plays it back in a sheet and uploads it. One boolean starts and stops the
 * recorder, and the finished file arrives later through a callback that stores it and opens the
 * review. From there the user either drops the file and records again or sends it. The recording
 * holds a resource that must be released, so each path that gives one up, including unmounting,
 * calls its release.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUploadFileMutation } from '../../../api/endpoints/upload';
import { KYC_VIDEO_FILE, uploadPartNames, uploadPaths } from '../../../api/uploads';
import type { AuthorisedParamList } from '../../../app/routes';
import Loading from '../../../components/Loading';
import Text from '../../../components/Typography';
import VideoRecorder, { type RecordedVideo } from '../../../components/VideoRecorder';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { flash } from '../../../utils/flash';
import { KYC_DECLARATION } from './declaration';
import KycStepIndicator from './KycStepIndicator';
import RecordButton from './RecordButton';
import { useRecordingPermissions } from './useRecordingPermissions';
import VideoPlayer from './VideoPlayer';

type Props = NativeStackScreenProps<AuthorisedParamList, 'KycVideo'>;

/**
 * Wrapped at module level so that the sheet keeps one component type, and with it its open state,
 * across renders.
 */
const ReviewSheet = withBottomSheet(VideoPlayer);
const REVIEW_SNAP_POINTS = ['96%'];
const PREVIEW_HEIGHT = 300;

export const VIDEO_UPLOADED = 'Video uploaded successfully';
export const VIDEO_UPLOAD_FAILED = 'Error uploading video';

/**
 * The last KYC step: the director records the declaration with the front camera, reviews it, and
 * sends it or records again. A sent video ends the run, whichever way it was opened.
 */
export default function KycVideo({ navigation }: Props) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const { width } = useWindowDimensions();
  const access = useRecordingPermissions();
  // Pressing the button only flips this flag. After a stop the file comes through onRecorded; an
  // error resets the flag without opening the review.
  const [recording, setRecording] = useState(false);
  // The recording under review, or null when there is none. This screen owns it and has to release
  // it before letting go of the reference.
  const [recorded, setRecorded] = useState<RecordedVideo | null>(null);
  const review = useRef<SheetHandle>(null);
  const [uploadFile, { isLoading: isUploading }] = useUploadFileMutation();

  // A recording kept when the screen goes (back arrow, or after it was sent) is let go.
  const kept = useRef<RecordedVideo | null>(null);
  // The unmount cleanup below runs with an empty dependency list and so sees only the first
  // render's values, where recorded is null. The ref gives it the latest recording.
  useEffect(() => {
    kept.current = recorded;
  }, [recorded]);
  useEffect(() => () => kept.current?.release(), []);

  // Any earlier recording is released before it is replaced, since nothing would refer to it
  // afterwards. After a retake there is none and the call is skipped.
  const onRecorded = (video: RecordedVideo) => {
    setRecording(false);
    recorded?.release();
    setRecorded(video);
    review.current?.present();
  };

  // Clearing the state after the release matters: otherwise onRecorded or the unmount cleanup
  // would release the same recording again.
  const retake = () => {
    recorded?.release();
    setRecorded(null);
    review.current?.dismiss();
  };

  const send = async () => {
    // Ignores a press with nothing recorded or while an upload is still running.
    if (!recorded || isUploading) return;
    // The review closes first, so the loading cover is what the user sees during the upload.
    review.current?.dismiss();
    const data = new FormData();
    recorded.appendTo(data, uploadPartNames.kycVideo, KYC_VIDEO_FILE.name);
    try {
      // unwrap turns a failed upload into a thrown error. Without it the mutation would resolve
      // normally and the success message would follow.
      await uploadFile({ url: uploadPaths.kycVideo(organisationId), data }).unwrap();
    } catch (error) {
      console.log('The KYC video upload failed', error);
      flash(VIDEO_UPLOAD_FAILED, 'danger');
      // The recording is kept: "Check" sends it again, "Retake" records anew.
      review.current?.present();
      return;
    }
    flash(VIDEO_UPLOADED, 'success');
    // Leaving the screen unmounts it, and the cleanup then releases the sent recording, so no
    // release is needed here.
    navigation.popToTop();
  };

  // Takes off the screen's 16 point padding on both sides: a 390 point wide window gives a 358
  // point preview. The controls use the same width to line up with it.
  const previewWidth = width - 32;
  return (
    <View style={styles.screen} testID="kycVideo.screen">
      <KycStepIndicator current={4} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {access.settled ? (
          <VideoRecorder
            testID="kycVideo.camera"
            style={{ width: previewWidth, height: PREVIEW_HEIGHT }}
            recording={recording}
            withSound={access.withSound}
            onRecorded={onRecorded}
            onError={() => setRecording(false)}
          />
        ) : null}
        <View style={[styles.controls, { width: previewWidth }]}>
          <RecordButton recording={recording} onPress={() => setRecording((on) => !on)} />
        </View>
        <Text marginTop={20}>Please read the following lines in the video</Text>
        <View style={styles.declaration} testID="kycVideo.declaration">
          <Text>{KYC_DECLARATION}</Text>
        </View>
      </ScrollView>
      <ReviewSheet
        ref={review}
        testID="kycVideo.reviewSheet"
        snapPoints={REVIEW_SNAP_POINTS}
        isDismissible={false}
        uri={recorded?.uri ?? ''}
        onCancel={retake}
        onGrant={() => void send()}
      />
      {/* Over the whole screen, so the camera and the recording stay as they are while it is sent. */}
      {isUploading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID="kycVideo.uploading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 16 in paddingHorizontal is half of the 32 subtracted for previewWidth; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.shades.$white },
  scroll: { flex: 1, marginTop: 24 },
  content: { paddingBottom: 24 },
  controls: { height: 100, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  declaration: {
    marginTop: 5,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#f6ce46',
    backgroundColor: '#fefaea',
  },
});
