import { lazyComponent } from '../lazy';
import MobileInputStill from './MobileInputStill';
import type { MobileInputProps } from './types';

export type { Country, MobileInputHandle, MobileInputProps } from './types';

// The numbering rules and the country list are a library of their own (35 KB gzip): reached only
// through the field's chunk, they stay out of the start even when several screens draw the field.
// Its frame stands in while the chunk comes.
const MobileInput = lazyComponent<MobileInputProps>(() => import('./MobileInputField'), { Standin: MobileInputStill });

export default MobileInput;
