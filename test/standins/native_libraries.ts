/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules, View } from 'react-native';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // The real sheet reports the index it has slid to once it stands; this one stands at once.
  class BottomSheet extends mock.default {
    componentDidMount() {
      const { index = 0, onChange } = this.props as {
        index?: number;
        onChange?: (index: number, position: number, type: number) => void;
      };
      if (index >= 0) onChange?.(index, 0, 0);
    }
  }
  return { ...mock, default: BottomSheet };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// FlashList needs a viewport to lay out anything.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

// jest-expo's ImageLoader mock is callback-style; React Native 0.85 awaits a promise.
NativeModules.ImageLoader = {
  ...NativeModules.ImageLoader,
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};

// A view on the phone says whether it is still drawn (`isConnected` of React Native's
// elements); the mocked views say so too, so a focus kept for later can tell it is gone.
{
  const proto = (View as unknown as { prototype: Record<string, unknown> }).prototype;
  const gone = new WeakSet<object>();
  const unmount = proto['componentWillUnmount'] as (() => void) | undefined;
  proto['componentWillUnmount'] = function (this: object) {
    gone.add(this);
    unmount?.call(this);
  };
  Object.defineProperty(proto, 'isConnected', {
    configurable: true,
    get(this: object) {
      return !gone.has(this);
    },
  });
}
