import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './types';

/** A list's pull to reload: the platform's own control on phones. */
export default function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}
