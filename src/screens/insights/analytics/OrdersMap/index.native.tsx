import { View } from 'react-native';

import { lazyComponent } from '../../../../components/lazy';
import type { OrdersMapProps } from './types';

// The map library comes only through a module loaded on first use (on phones a plain require, so
// nothing waits); the browser build draws its own.
export default lazyComponent<OrdersMapProps>(() => import('./GoogleMap.native'), {
  Standin: ({ style }) => <View style={style} />,
});
