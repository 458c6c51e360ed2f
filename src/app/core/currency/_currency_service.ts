import { atom, createStore } from 'jotai';

// A container of its own, so that the symbol is not tied to the app's container and
// nothing re-renders when it changes: money is formatted with whatever symbol is current.
let container: ReturnType<typeof createStore> | undefined;
const currencySymbolProvider = atom('$');

function currencyContainer() {
  container ??= createStore();
  return container;
}

export const CurrencyService = {
  currencySymbolProvider,
  get symbol(): string {
    return currencyContainer().get(currencySymbolProvider);
  },
  updateSymbol(symbol: string): void {
    currencyContainer().set(currencySymbolProvider, symbol);
  },
};
