/*
 * Shows a PDF from an address and request headers, filling the styled box around it, and passes
 * load failures to the caller.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** The platform's PDF view: cached once loaded, and only over verified certificates. */
export default function PdfView({ source, style, onError, testID = 'pdfView' }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source.uri, headers: source.headers, cache: true }}
        trustAllCerts={false}
        style={{ flex: 1 }}
        onError={(error) => {
          console.log('The PDF could not be shown', error);
          // The error's shape is not relied on: without a numeric `status`, the caller gets
          // undefined and still learns of the failure.
          const status = (error as { status?: unknown } | undefined)?.status;
          onError(typeof status === 'number' ? status : undefined);
        }}
      />
    </View>
  );
}
