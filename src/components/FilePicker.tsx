import { TouchableOpacity, View } from 'react-native';

import { filePicker } from '../platform/filePicker';
import { colors } from '../theme';
import Divider from './Divider';
import Icon, { type IconName } from './Icon';
import Loading from './Loading';
import Typography from './Typography';

export type FilePickerProps = {
  /** The gallery tile: the caller opens the document picker and uploads. */
  onUploadFile?: () => void;
  /** The camera tile, once the camera may be used. */
  onOpenCamera?: () => void;
  /** While the caller's upload runs the sheet shows only the loading view. */
  isLoading?: boolean;
  testID?: string;
};

const TILE_HEIGHT = 150;

function Tile({ icon, caption, onPress, testID }: { icon: IconName; caption: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={{ width: '45%', height: TILE_HEIGHT }}
    >
      <View
        style={{
          flex: 1,
          borderRadius: 16,
          backgroundColor: colors.neutral.$gray10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={icon} />
      </View>
      <Typography textAlign="center" marginTop={8}>
        {caption}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The content of an upload sheet: where the file comes from. Picking, uploading and closing the
 * sheet are the caller's; a refused camera permission leaves the sheet as it is.
 */
export default function FilePicker({ onUploadFile, onOpenCamera, isLoading = false, testID = 'filePicker' }: FilePickerProps) {
  if (isLoading) {
    return (
      <View style={{ height: TILE_HEIGHT + 60 }}>
        <Loading testID={`${testID}.loading`} />
      </View>
    );
  }

  const openCamera = async () => {
    if (await filePicker.cameraAccess()) onOpenCamera?.();
  };

  return (
    <View testID={testID} style={{ marginHorizontal: 16, marginBottom: 40 }}>
      <Typography>Upload File</Typography>
      <Divider marginTop={10} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 }}>
        <Tile
          testID={`${testID}.gallery`}
          icon="GalleryAdd"
          caption="Upload From Gallery"
          onPress={() => onUploadFile?.()}
        />
        <Tile testID={`${testID}.camera`} icon="Camera" caption="Take Photo" onPress={() => void openCamera()} />
      </View>
    </View>
  );
}
