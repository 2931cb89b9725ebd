import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DocumentView, documentHeight, DownloadButton } from './DocumentView';

export type PdfViewerProps = {
  /** Where the document loads from, as a rule `documentUrl` of its stored path. */
  fileUrl?: string;
  /** The stored path: its ending picks the view, and the download reads it. */
  fileName?: string;
  /** The title of the download. */
  label?: string;
  hideDownload?: boolean;
};

/** One stored document, a PDF or a picture by its name, with a download button. */
export default function PdfViewer({ fileUrl, fileName, label, hideDownload }: PdfViewerProps) {
  // From the window's size, not the parent's: inside a sheet's scrolling content a flexed view has no height.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.column, { paddingBottom: 20 + insets.bottom }]} testID="pdfViewer">
      <DocumentView fileUrl={fileUrl} fileName={fileName} width={width} height={documentHeight(height, insets.bottom)} testID="pdfViewer" />
      {!hideDownload && <DownloadButton testID="pdfViewer.download" label={label} fileName={fileName} />}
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
});
