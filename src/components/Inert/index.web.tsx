import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './types';

export type { InertProps } from './types';

/**
 * Content the page keeps mounted but does not show (a tab not chosen, a tab view's other pages):
 * `inert` takes it out of the Tab order and away from screen readers until it is shown again.
 */
export default function Inert({ hidden, children, style }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={ref} style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}
