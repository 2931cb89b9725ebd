import type { StyleProp, ViewStyle } from 'react-native';

import type { DiscoveredSupplier } from '../../../../api/tradeTypes';

/** The map surface behind the card strip: one marker a supplier, the focused one marked apart. */
export type SupplierMapProps = {
  suppliers: DiscoveredSupplier[];
  /** Position of the focused supplier in `suppliers`. */
  focused: number;
  onMarkerPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** How much of the world the phones' map shows around the first supplier at the start. */
export const START_SPAN = { latitudeDelta: 0.04, longitudeDelta: 0.05 };
