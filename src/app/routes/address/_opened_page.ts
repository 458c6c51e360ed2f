import type { AppRouter } from '@/app/routes/_app_router';

/**
 * Notes the page the app was opened at, before anything draws. The phone opens no links: it
 * always starts at the splash (see `_opened_page.web.ts` for the browser's address bar).
 */
export function noteOpenedPage(): void {}

/** Opens the page noted from the address once the navigator is drawn; the phone has none. */
export function openPageOfAddress(_router: AppRouter): void {}
