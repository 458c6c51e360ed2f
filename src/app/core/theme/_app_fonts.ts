/**
 * Inter is embedded in the Android app at build time (app.config.ts) and the icon font ships
 * with the app, so both are there before the first text is drawn: nothing to load.
 */
export async function loadAppFonts(): Promise<void> {}
