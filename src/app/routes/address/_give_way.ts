import type { AppRouter } from '@/app/routes/_app_router';

/**
 * Opens, in place of the page `pageKey` whose opener no longer waits for its answer, the page
 * where the customer can go on. On the phone every page's opener still waits: the browser
 * alone meets a page again by a reload, Back or Forward (see `_give_way.web.ts`).
 */
export async function giveWayTo(
  _router: AppRouter,
  _pageKey: string,
  _routeName: string,
): Promise<void> {}
