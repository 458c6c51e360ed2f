/**
 * The keys of an open menu in the browser (see `_menu_keys.web.ts`). On the phone TalkBack
 * swipes through the menu's rows: no key has anything to add.
 */
export function useMenuKeys(): object {
  return {};
}
