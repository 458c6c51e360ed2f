import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom comes without its types here; these two calls are all the tests need.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

/**
 * A react-dom root in the test's document (a jsdom file's, with react-native-web for
 * react-native), made anew before each test and taken down after it.
 */
export function documentRoot() {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    render: (node: ReactNode) => act(() => root!.render(node)),
    /** The element of the root's page with that accessible name. */
    labelled: (label: string) => host!.querySelector<HTMLElement>(`[aria-label="${label}"]`)!,
    get host(): HTMLElement {
      return host!;
    },
  };
}
