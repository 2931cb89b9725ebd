import type { ReactNode } from 'react';

import Inert from './Inert';

/**
 * A tab view's `renderScene` whose pages other than the shown one are inert: the pager keeps them
 * mounted beside it, where keyboards and screen readers would otherwise still reach them.
 */
export function shownScene<P extends { route: { key: string } }>(render: (props: P) => ReactNode, shownKey: string | undefined) {
  return function ShownScene(props: P) {
    return <Inert hidden={props.route.key !== shownKey}>{render(props)}</Inert>;
  };
}
