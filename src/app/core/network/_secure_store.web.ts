/**
 * The browser preview keeps credentials in `localStorage`, in clear text and readable by any
 * script of the page. It is good for the preview against the fake backend only; the web build
 * is no product and holds no real customer's token.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(key);
  },
};
