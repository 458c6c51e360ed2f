import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { INTER_FAMILY, type InterWeight } from './_fonts';

// The same files the Android build embeds, one per weight.
const interFiles: readonly (readonly [InterWeight, number])[] = [
  ['400', require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')],
  ['500', require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf')],
  ['600', require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')],
  ['700', require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')],
];

/**
 * The browser knows no "Inter" until the page declares it: one @font-face per weight, so a
 * style picks its weight with `fontWeight` as on the phone. Awaited at start-up, or the first
 * screens would draw in the browser's serif and jump when the files arrive; the icon font is
 * loaded with them so that icons do not pop in a moment later.
 */
export async function loadAppFonts(): Promise<void> {
  const style = document.createElement('style');
  style.dataset.fonts = INTER_FAMILY;
  style.textContent = interFiles
    .map(
      ([weight, file]) =>
        `@font-face { font-family: "${INTER_FAMILY}"; font-style: normal; ` +
        `font-weight: ${weight}; font-display: block; ` +
        `src: url("${Asset.fromModule(file).uri}") format("truetype"); }`,
    )
    .join('\n');
  document.head.appendChild(style);
  await Promise.all([
    ...interFiles.map(async ([weight]) => {
      const loaded = await document.fonts.load(`${weight} 16px "${INTER_FAMILY}"`);
      if (loaded.length === 0) throw new Error(`The ${INTER_FAMILY} ${weight} font did not load`);
    }),
    Font.loadAsync(MaterialCommunityIcons.font),
  ]);
}
