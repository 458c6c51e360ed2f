import path from 'path';

import { journey, shown } from './journey_kit';

// A font file of the app's own, served under another name so that the page loads it anew.
const FONT_FILE = path.join(
  __dirname,
  '../../node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
);

export const journeys = [
  journey('a screenshot waits for the fonts the screen draws, on no clock', async (driver) => {
    const { page } = driver;
    await driver.open();
    await shown(page.getByText('Search...', { exact: true }));

    // A font the screen starts to draw now, its file held until the picture is asked for.
    let asked!: () => void;
    const fontAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/held-font.ttf', async (route) => {
      asked();
      await held;
      await route.fulfill({ path: FONT_FILE, contentType: 'font/ttf' });
    });
    await page.evaluate(() => {
      const face = document.createElement('style');
      face.textContent = '@font-face { font-family: Held; src: url(/held-font.ttf); }';
      document.head.append(face);
      const line = document.createElement('p');
      line.style.fontFamily = 'Held';
      line.textContent = 'Drawn in the held font';
      line.style.position = 'fixed';
      line.style.top = '0';
      document.body.append(line);
    });
    await fontAsked;

    // A machine too busy for any clock: whatever Playwright would time runs out at once.
    page.setDefaultTimeout(1);
    const shot = driver.shot('a font that loads as the picture is asked for');
    release();
    await shot;
    const status = await page.evaluate(
      () => [...document.fonts].find((font) => font.family === 'Held')?.status,
    );
    if (status !== 'loaded') throw new Error(`The picture was taken with the font ${status}`);
  }),
];
