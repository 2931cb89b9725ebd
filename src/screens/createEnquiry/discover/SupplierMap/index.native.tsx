import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../../../components/lazy';
import type { SupplierMapProps } from './types';

// The one way into the map library, as every heavy library is reached: through a module loaded on
// first use (on phones that is a plain require, so nothing waits). The browser build draws its own.
export default lazyComponent<SupplierMapProps>(() => import('./GoogleMap.native'), {
  Standin: ({ style }) => <View style={[StyleSheet.absoluteFill, style]} />,
});
