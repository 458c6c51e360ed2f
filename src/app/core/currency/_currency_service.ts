import { atom, createStore, useAtomValue } from 'jotai';

// A container of its own, so that the symbol is not tied to the app's container: the shop
// settings may arrive after a screen is drawn, and every amount on it follows the new symbol.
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

/** The shop's symbol for a component: it draws again when the shop settings give another. */
export function useCurrencySymbol(): string {
  return useAtomValue(currencySymbolProvider, { store: currencyContainer() });
}
