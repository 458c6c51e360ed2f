import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Linking, StyleSheet } from 'react-native';

import { webviewStandin } from '@test/standins/webview';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { showWebviewWindowModal, WebviewWindow } from './_webview_window';

const PAYMENT_PAGE = 'https://shop.example.com/generate-payment/order?user_id=5&platform=app';
const END_PAGE = 'https://shop.example.com/order-status';

function renderWindow(onCallback?: (url: string) => void) {
  render(
    <WebviewWindow initialUrl={PAYMENT_PAGE} callbackUrl={END_PAGE} onCallback={onCallback} />,
  );
  return webviewStandin.last;
}

function refreshControlOf(): ReactElement<{
  refreshing: boolean;
  enabled: boolean;
  onRefresh: () => void;
}> {
  return screen.getByTestId('webview-window').props.refreshControl;
}

test('opens the first address with the app user agent', () => {
  const page = renderWindow();

  expect(page.props.source).toEqual({ uri: PAYMENT_PAGE });
  expect(page.props.userAgent).toBe(
    'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.120 Mobile Safari/537.36',
  );
});

describe('the end page', () => {
  test.each([
    ['the end page with its query', `${END_PAGE}?status=success&message=Paid%20in%20full`, true],
    ['the host in other letter case', 'https://SHOP.Example.COM/order-status?status=failed', true],
    ['the scheme in other letter case', 'HTTPS://shop.example.com/order-status', true],
    ['the default port written out', 'https://shop.example.com:443/order-status', true],
    ['a fragment', `${END_PAGE}#top`, true],
    ['a trailing slash', `${END_PAGE}/`, false],
    [
      'another port of the same host',
      'https://shop.example.com:8443/order-status?status=success',
      false,
    ],
    ['another scheme', 'http://shop.example.com/order-status?status=success', false],
    ['another host', 'https://evil.example.net/order-status?status=success', false],
    ['the path in other letter case', 'https://shop.example.com/Order-Status', false],
    ['the end path under another path', 'https://shop.example.com/x/order-status', false],
    // A browser loads the host before a backslash; what follows it is path.
    ['a backslash before "@"', 'https://evil.example\\@shop.example.com/order-status', false],
    [
      'a port and a backslash before "@"',
      'https://evil.example:443\\@shop.example.com/order-status?status=success',
      false,
    ],
    ['user info before the host', 'https://user:pw@shop.example.com/order-status', false],
    ['the shop as user info', 'https://shop.example.com@evil.example/order-status', false],
    ['a trailing dot on the host', 'https://shop.example.com./order-status', false],
    ['an IPv6 host', 'https://[::1]/order-status', false],
    ['a percent-encoded path', 'https://shop.example.com/order%2Dstatus', false],
    [
      'a dot segment resolved onto the end path',
      'https://shop.example.com/x/../order-status',
      true,
    ],
    ['a backslash as the path separator', 'https://shop.example.com\\order-status', true],
  ])('%s: reported %s', (_case, url, reported) => {
    const onCallback = jest.fn();
    const page = renderWindow(onCallback);

    page.startPage(url);

    expect(onCallback.mock.calls).toEqual(reported ? [[url]] : []);
  });

  test('every matching page start is reported, also the same one twice', () => {
    const onCallback = jest.fn();
    const page = renderWindow(onCallback);

    page.startPage(`${END_PAGE}?status=success`);
    page.startPage(`${END_PAGE}?status=success`);

    expect(onCallback).toHaveBeenCalledTimes(2);
  });

  test('a page start without address, no owner action or a failing one changes nothing', () => {
    const failing = jest.fn(() => {
      throw new Error('owner failed');
    });
    const page = renderWindow(failing);

    page.startPage(undefined);
    expect(failing).not.toHaveBeenCalled();
    expect(() => page.startPage(END_PAGE)).not.toThrow();
    expect(failing).toHaveBeenCalledTimes(1);

    screen.unmount();
    const silent = renderWindow();
    expect(() => silent.startPage(END_PAGE)).not.toThrow();
  });
});

test.each([
  ['tel:+8801712345678', false],
  ['mailto:help@shop.example.com', false],
  ['intent://pay#Intent;scheme=bkash;end', false],
  ['bkash://checkout?id=1', false],
  ['https://gateway.example.com/pay', true],
  ['HTTP://gateway.example.com/pay', true],
  ['about:blank', true],
  ['data:text/html,<p>Paid</p>', true],
  [undefined, true],
])('a navigation to %s is followed: %s, and nothing is handed to the system', (url, followed) => {
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  const page = renderWindow();

  expect(page.askToNavigate(url)).toBe(followed);

  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('pulling down reloads the page; the indicator ends with the page or at full progress', () => {
  const page = renderWindow();

  act(() => refreshControlOf().props.onRefresh());
  expect(page.reloads).toBe(1);
  expect(refreshControlOf().props.refreshing).toBe(true);
  page.finishPage(PAYMENT_PAGE);
  expect(refreshControlOf().props.refreshing).toBe(false);

  act(() => refreshControlOf().props.onRefresh());
  page.progress(0.6);
  expect(refreshControlOf().props.refreshing).toBe(true);
  page.progress(1);
  expect(refreshControlOf().props.refreshing).toBe(false);
});

test('pulling down works only while the page is scrolled to its top', () => {
  const page = renderWindow();

  const source = page.props.source;
  page.scrollTo(240);
  expect(refreshControlOf().props.enabled).toBe(false);
  page.scrollTo(0);
  expect(refreshControlOf().props.enabled).toBe(true);
  // The same source: the web view does not load the first address again.
  expect(page.props.source).toBe(source);
});

describe('showWebviewWindowModal', () => {
  function open(
    onCallback = jest.fn(),
    { barrierDismissible }: { barrierDismissible?: boolean } = {},
  ) {
    render(<RootOverlayHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showWebviewWindowModal({
        initialUrl: PAYMENT_PAGE,
        callbackUrl: END_PAGE,
        onCallback,
        barrierDismissible,
      });
    });
    return { result, onCallback, page: webviewStandin.last };
  }

  test('the owner closes the sheet with the end page address', async () => {
    const { result, page } = open(jest.fn((sheet, url: string) => sheet.close(url)));
    expect(screen.getByTestId('webview-sheet')).toBeOnTheScreen();
    expect(page.props.source).toEqual({ uri: PAYMENT_PAGE });

    page.startPage(`${END_PAGE}?status=success`);

    await expect(result).resolves.toBe(`${END_PAGE}?status=success`);
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
  });

  test('a tap outside the sheet does not close it; the back action closes it without value', async () => {
    const { result } = open();

    fireEvent.press(screen.getByTestId('webview-sheet-barrier'));
    expect(screen.getByTestId('webview-sheet')).toBeOnTheScreen();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
  });

  test('asked to, a tap outside closes the sheet once, without value', async () => {
    const { result } = open(jest.fn(), { barrierDismissible: true });

    fireEvent.press(screen.getByTestId('webview-sheet-barrier'));

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
  });

  test('the page stays above the on-screen keyboard', () => {
    open();
    const spaceHeight = () =>
      StyleSheet.flatten(screen.getByTestId('webview-keyboard-space').props.style).height;
    expect(spaceHeight()).toBe(0);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320 } });
    });
    expect(spaceHeight()).toBe(320);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(spaceHeight()).toBe(0);
  });

  test('the owner decides: a matching page start that does not close leaves the sheet open', () => {
    const { onCallback, page } = open();

    page.startPage(`${END_PAGE}?status=failed`);

    expect(onCallback).toHaveBeenCalledWith(
      expect.objectContaining({ close: expect.any(Function) }),
      `${END_PAGE}?status=failed`,
    );
    expect(screen.getByTestId('webview-sheet')).toBeOnTheScreen();
  });
});
