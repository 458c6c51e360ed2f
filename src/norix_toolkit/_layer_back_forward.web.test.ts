/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import type { onLayerBack as OnLayerBack } from './_layer_back.web';

interface NavigateEvent {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly destination: { readonly index: number };
}

// The browser's navigation history, which the module reads as it loads: the tab at entry 2.
const navigateListeners: ((event: NavigateEvent) => void)[] = [];
Object.defineProperty(window, 'navigation', {
  configurable: true,
  value: {
    currentEntry: { index: 2 },
    addEventListener: (_type: string, listener: (event: NavigateEvent) => void) =>
      navigateListeners.push(listener),
  },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { onLayerBack } = require('./_layer_back.web') as { onLayerBack: typeof OnLayerBack };

/** The customer's step to entry `index`, as the browser tells it: navigate, then popstate. */
function customerStepsTo(index: number): void {
  const event = { navigationType: 'traverse', userInitiated: true, destination: { index } };
  for (const listener of navigateListeners) listener(event);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

/** The browser back on the page's entry, where the layers' own step took it. */
function returnedToThePage(): void {
  window.dispatchEvent(new PopStateEvent('popstate'));
}

const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
// What the navigator hears of a step: it listens at the window, after the layers.
const navigator = jest.fn();
window.addEventListener('popstate', navigator);

let layers: { remove(): void }[] = [];
afterEach(() => {
  for (const layer of layers) layer.remove();
  layers = [];
});

test.each<[string, boolean, boolean]>([
  ['a layer that stood aside for the page ahead lets Forward reach it', true, true],
  ['any other layer undoes Forward, and the navigator never hears of it', false, false],
])('%s', (_name, passes, heard) => {
  const back = jest.fn(() => true);
  layers.push(onLayerBack(back, { passesForward: () => passes }));

  customerStepsTo(3);

  expect(navigator).toHaveBeenCalledTimes(heard ? 1 : 0);
  expect(go.mock.calls).toEqual(heard ? [] : [[-1]]);
  if (!heard) returnedToThePage();
  expect(back).not.toHaveBeenCalled();
  expect(navigator).toHaveBeenCalledTimes(heard ? 1 : 0);
});

test('a layer opened above one that lets Forward pass holds it back', () => {
  layers.push(onLayerBack(() => true, { passesForward: () => true }));
  layers.push(onLayerBack(() => true));

  customerStepsTo(3);

  expect(navigator).not.toHaveBeenCalled();
  expect(go.mock.calls).toEqual([[-1]]);
  returnedToThePage();
  expect(navigator).not.toHaveBeenCalled();
});

test('Back still closes a layer that lets Forward pass, and the page stays', () => {
  const back = jest.fn(() => true);
  layers.push(onLayerBack(back, { passesForward: () => true }));

  customerStepsTo(1);
  // The browser is on its way back to the page's entry: there the layer hears the Back.
  expect(go.mock.calls).toEqual([[1]]);
  returnedToThePage();

  expect(back).toHaveBeenCalledTimes(1);
  expect(navigator).not.toHaveBeenCalled();
});

beforeEach(() => {
  go.mockClear();
  navigator.mockClear();
});
