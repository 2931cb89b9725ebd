import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../routes';

// Phones follow links through the link handler only; their navigation keeps no addresses.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
