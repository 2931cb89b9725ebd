import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Carousel from './Carousel';
import { DocumentView, documentHeight, DownloadButton } from './DocumentView';

export type ViewerFile = {
  /** Where the file loads from: `documentUrl` of its stored path. */
  fileUrl: string;
  /** The stored path itself; its ending picks the view and the download reads it. */
  fileName: string;
};

export type FileViewerProps = {
  files: ViewerFile[];
  /** The title of every download started from the viewer. */
  label?: string;
  testID?: string;
};

// A horizontal swipe takes over only once the finger has moved this far, so a vertical one still scrolls.
const PAN_SLOP = 10;
const DOTS_HEIGHT = 24;

/**
 * Stored files in a sheet, each with its download button: a single file at the window's size,
 * any other number as a looping carousel with its page dots.
 */
export default function FileViewer({ files, label, testID = 'fileViewer' }: FileViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const column = [styles.column, { paddingBottom: 20 + insets.bottom }];
  const single = documentHeight(height, insets.bottom);
  // Several files have the carousel's dots under the buttons.
  const paged = documentHeight(height, insets.bottom, DOTS_HEIGHT);

  if (files.length === 1) {
    const [file] = files;
    return (
      <View style={column} testID={testID}>
        {/* A single picture shows no spinner and no empty state: a blank area until it is there. */}
        <DocumentView fileUrl={file.fileUrl} fileName={file.fileName} width={width} height={single} showStates={false} testID={`${testID}.file`} />
        <DownloadButton testID={`${testID}.file.download`} label={label} fileName={file.fileName} />
      </View>
    );
  }

  return (
    <View style={[column, styles.centred]} testID={testID}>
      <Carousel<ViewerFile>
        testID={`${testID}.carousel`}
        data={files}
        keyExtractor={(file, index) => `${index}:${file.fileName}`}
        width={width}
        height={paged + 60}
        loop
        panSlop={PAN_SLOP}
        dots={{ testID: `${testID}.dots` }}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]} testID={`${testID}.page.${index}`}>
            <DocumentView fileUrl={item.fileUrl} fileName={item.fileName} width={width} height={paged} testID={`${testID}.page.${index}`} />
            <DownloadButton testID={`${testID}.page.${index}.download`} label={label} fileName={item.fileName} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 25,
    backgroundColor: '#ffffff',
  },
  centred: { justifyContent: 'center' },
  page: { alignItems: 'center' },
});
