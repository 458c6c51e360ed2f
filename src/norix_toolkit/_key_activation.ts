/**
 * Teaches the browser's keys to press the app's controls (see `_key_activation.web.ts`). The
 * phone has nothing to teach: TalkBack's double tap and a keyboard's Enter click the view.
 */
export function listenToControlKeys(): void {}
