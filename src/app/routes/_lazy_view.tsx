import { createElement, type ComponentType } from 'react';

/**
 * A screen component whose module is loaded by `load` (a `require`) when it is first drawn,
 * not when the route table is.
 */
export function lazyView<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LazyView(props: P) {
    loaded ??= load();
    return createElement(loaded, props);
  }
  return LazyView;
}
