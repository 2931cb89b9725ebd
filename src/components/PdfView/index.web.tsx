import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** The browser's own PDF viewer, in a frame over the blob URL that the viewer fetched. */
export default function PdfView({ source, style, testID = 'pdfView' }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        data-testid={`${testID}.frame`}
        title="PDF document"
        src={source.uri}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
