/**
 * The props of a touch target that screen readers pass by (a backdrop, a wrapper that closes
 * the keyboard, a row of boxes over their field). On Android a Pressable or touchable hands
 * its view `focusable`, which makes it a clickable stop whatever `accessible` says.
 */
export const touchOnly = { accessible: false, focusable: false } as const;
