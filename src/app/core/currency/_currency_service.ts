import { atom, createStore, useAtomValue } from 'jotai';

// The symbol lives in a container of its own, kept for the app's lifetime. Components that draw
// money in the shop's symbol subscribe to it (`useCurrencySymbol`): the shop settings may arrive
// after a screen is drawn, and its amounts then take the shop's symbol. Compact money keeps "$".
let container: ReturnType<typeof createStore> | undefined;
const currencySymbolProvider = atom('$');

function currencyContainer() {
  container ??= createStore();
  return container;
}

export const CurrencyService = {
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
