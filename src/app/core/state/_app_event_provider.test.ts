import { createProviderContainer } from './provider_ref';
import {
  ANY_EVENT,
  AppEvent,
  AppEventKind,
  SimpleEventBus,
  appEventProvider,
} from './_app_event_provider';

// Delivery is one microtask queued as the event is fired; one queued after it runs later.
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

test('the container holds one bus', () => {
  const ref = createProviderContainer();
  expect(ref.get(appEventProvider)).toBe(ref.get(appEventProvider));
  expect(ref.get(appEventProvider)).toBeInstanceOf(SimpleEventBus);
});

test('an order event reaches order and any listeners, not sign-in listeners', async () => {
  const bus = new SimpleEventBus();
  const heard: string[] = [];
  bus.on(AppEventKind.order).listen(() => heard.push('orders'));
  bus.on(ANY_EVENT).listen((e) => heard.push(`any:${e.kind}`));
  bus.on(AppEventKind.authStateChange).listen(() => heard.push('user'));
  bus.fire(new AppEvent(AppEventKind.order));
  await delivered();
  expect(heard).toEqual(['orders', 'any:OrderModel']);
});

test('delivery waits for the firing code, keeps subscription order and event order', async () => {
  const bus = new SimpleEventBus();
  const heard: string[] = [];
  bus.on<number>(AppEventKind.product).listen((e) => heard.push(`first ${String(e.data)}`));
  bus.on<number>(AppEventKind.product).listen((e) => heard.push(`second ${String(e.data)}`));
  bus.fire(new AppEvent(AppEventKind.product, 1));
  bus.fire(new AppEvent(AppEventKind.product, 2));
  heard.push('fired');
  await delivered();
  expect(heard).toEqual(['fired', 'first 1', 'second 1', 'first 2', 'second 2']);
});

test('no replay: a listener that subscribes after the event never sees it', async () => {
  const bus = new SimpleEventBus();
  bus.fire(new AppEvent(AppEventKind.authStateChange, { user: null }));
  const late = jest.fn();
  bus.on(AppEventKind.authStateChange).listen(late);
  await delivered();
  expect(late).not.toHaveBeenCalled();
});

test('a cancelled listener hears nothing more; a failing listener does not stop the others', async () => {
  const bus = new SimpleEventBus();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const cancelled = jest.fn();
  const after = jest.fn();
  bus.on(ANY_EVENT).listen(() => {
    throw new Error('boom');
  });
  const subscription = bus.on(ANY_EVENT).listen(cancelled);
  bus.on(ANY_EVENT).listen(after);
  bus.fire(new AppEvent(AppEventKind.cartProduct));
  subscription.cancel();
  await delivered();
  expect(cancelled).not.toHaveBeenCalled();
  expect(after).toHaveBeenCalledTimes(1);
});

test('the text form names the kind', () => {
  expect(String(new AppEvent(AppEventKind.order))).toBe('AppEvent<OrderModel>(data: null)');
});
