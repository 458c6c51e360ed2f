/**
 * Stand-in for react-native-webview: a view that records its props and lets a test play the
 * page's part. Every driver runs inside `act`.
 *
 *   const page = webviewStandin.last;            // the web view mounted last
 *   page.props.source                            // { uri: ... }
 *   page.askToNavigate('tel:123')                // false when the navigation is not followed
 *   page.startPage(url); page.finishPage(url); page.progress(0.5)
 *   page.visit(url)                              // ask, then start and finish when allowed
 *   page.scrollTo(120)                           // the page's own scroll offset
 *   page.reloads                                 // reload() calls through the controller
 *   page.focusRequests                           // requestFocus() calls, likewise
 */
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as RealWebView } from 'react-native-webview';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

type WebViewProps = ComponentProps<typeof RealWebView>;

export class FakeWebView {
  props: WebViewProps;
  reloads = 0;
  /** requestFocus() calls through the controller. */
  focusRequests = 0;
  mounted = true;

  constructor(props: WebViewProps) {
    this.props = props;
  }

  private event(url: string | undefined, extra: object = {}): never {
    return { nativeEvent: this.nativeEvent(url, extra) } as never;
  }

  private nativeEvent(url: string | undefined, extra: object = {}): never {
    return {
      url,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
      isTopFrame: true,
      ...extra,
    } as never;
  }

  /**
   * Whether the page follows a navigation (true: follow). Asked the way the library asks: its
   * origin whitelist first (an address outside it goes to the system through Linking and is
   * not followed), then the app's own handler.
   */
  askToNavigate(url: string | undefined): boolean {
    let allowed = true;
    const ask = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        allowed = shouldStart;
      },
      this.props.originWhitelist ?? defaultOriginWhitelist,
      this.props.onShouldStartLoadWithRequest,
    );
    act(() => ask({ nativeEvent: this.nativeEvent(url) } as never));
    return allowed;
  }

  startPage(url: string | undefined): void {
    act(() => this.props.onLoadStart?.(this.event(url)));
  }

  finishPage(url: string | undefined): void {
    act(() => this.props.onLoadEnd?.(this.event(url)));
  }

  progress(value: number): void {
    act(() => this.props.onLoadProgress?.(this.event(undefined, { progress: value })));
  }

  scrollTo(y: number): void {
    act(() => this.props.onScroll?.(this.event(undefined, { contentOffset: { x: 0, y } })));
  }

  /** A link followed on the page: asked first, then loaded when allowed. */
  visit(url: string): boolean {
    if (!this.askToNavigate(url)) return false;
    this.startPage(url);
    this.finishPage(url);
    return true;
  }
}

class WebviewStandin {
  instances: FakeWebView[] = [];

  get mounted(): FakeWebView[] {
    return this.instances.filter((instance) => instance.mounted);
  }

  get last(): FakeWebView {
    const last = this.mounted[this.mounted.length - 1];
    if (!last) throw new Error('No web view is mounted');
    return last;
  }

  reset(): void {
    this.instances = [];
  }
}

export const webviewStandin = new WebviewStandin();
const mockWebviewStandin = webviewStandin;
const MockFakeWebView = FakeWebView;

beforeEach(() => webviewStandin.reset());

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');

  const WebView = React.forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
    const instance = React.useRef<FakeWebView | null>(null);
    if (instance.current === null) {
      instance.current = new MockFakeWebView(props);
      mockWebviewStandin.instances.push(instance.current);
    }
    instance.current.props = props;
    React.useEffect(() => {
      const current = instance.current;
      return () => {
        if (current) current.mounted = false;
      };
    }, []);
    React.useImperativeHandle(ref, () => ({
      reload: () => {
        if (instance.current) instance.current.reloads += 1;
      },
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {},
      injectJavaScript: () => {},
      requestFocus: () => {
        if (instance.current) instance.current.focusRequests += 1;
      },
      clearCache: () => {},
    }));
    // The library's own native view type, which the TalkBack model knows.
    return React.createElement('RNCWebView', { testID: 'webview', style: props.style });
  });

  return { __esModule: true, default: WebView, WebView };
});
