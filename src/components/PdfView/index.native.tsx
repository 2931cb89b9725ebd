import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { PdfViewProps } from './types';

// The one way into the PDF library, as every heavy library is reached: through a module loaded on
// first use (on phones that is a plain require, so nothing waits).
export default lazyComponent<PdfViewProps>(() => import('./PdfDocument.native'), {
  Standin: ({ style, testID = 'pdfView' }) => <View style={style} testID={testID} />,
});
