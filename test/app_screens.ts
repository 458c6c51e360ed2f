/* eslint-disable @typescript-eslint/no-require-imports -- the screens are loaded as the app loads them */
import fs from 'node:fs';
import path from 'node:path';

import { bottomNavTabs } from '@/app/routes/_tabs_router';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';

/**
 * The app requires a screen's module when the screen is first drawn. With a cold cache on a busy
 * machine, the first test of a file to start the app would spend its time limit loading them
 * (and all they import); a file loads them before its tests instead:
 *
 *   beforeAll(loadShellScreens);
 *
 * No time limit cuts that short: Jest's runs out only once a hook gives the event loop a turn,
 * and a `require` gives none. `renderScreen` (./render_screen) does so for the files that use it.
 */

/** What every start draws: the splash, the bottom-navigation shell and its home tab. */
export function loadShellScreens(): void {
  require('@/app/pages/common/splash/splash_view');
  require('@/app/pages/client/bottom_nav/bottom_nav_view');
  bottomNavTabs.find((tab) => tab.routeName === HomeRoute.routeName)?.view();
}

const pagesFolder = path.resolve(__dirname, '../src/app/pages');

function screenModulesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenModulesIn(file);
    return /_view\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/** Every screen (a page's module is named `<page>_view`), for a file whose tests go all over. */
export function loadAllScreens(): void {
  loadShellScreens();
  for (const tab of bottomNavTabs) tab.view();
  for (const screen of screenModulesIn(pagesFolder)) require(screen);
}
