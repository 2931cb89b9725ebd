import type { ReactElement } from 'react';

import { lazyComponent } from '../lazy';
import CarouselStill from './CarouselStill';
import type { CarouselProps } from './types';

export type { CarouselDots, CarouselItemInfo, CarouselProps } from './types';

// The one way into the carousel library: screens that import it directly would pull it, and the
// animation library under it, into the chunk every start loads.
const Carousel = lazyComponent<CarouselProps<any>>(() => import('./CarouselView'), { Standin: CarouselStill });

export default Carousel as unknown as (<T>(props: CarouselProps<T>) => ReactElement) & { preload(): void };
