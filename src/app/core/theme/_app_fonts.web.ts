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
 * The browser knows no "Inter" until the page declares it: one face per weight, so a
 * style picks its weight with `fontWeight` as on the phone. Awaited at start-up, or the first
 * screens would draw in the browser's serif and jump when the files arrive; the icon font is
 * loaded with them so that icons do not pop in a moment later.
 */
export async function loadAppFonts(): Promise<void> {
  // Faces added through the font API stay loaded; faces of a style sheet can be made anew
  // (and unloaded) when the sheet is parsed again.
  const faces = interFiles.map(
    ([weight, file]) =>
      new FontFace(INTER_FAMILY, `url("${Asset.fromModule(file).uri}") format("truetype")`, {
        weight,
        style: 'normal',
        display: 'block',
      }),
  );
  await Promise.all([
    ...faces.map(async (face) => {
      document.fonts.add(face);
      await face.load();
    }),
    Font.loadAsync(MaterialCommunityIcons.font),
  ]);
}
