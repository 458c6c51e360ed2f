import type { TextStyle } from 'react-native';

// Inter is embedded at build time by the expo-font plugin, one family per weight, named
// after its file. React Native on Android does not pick a weight within one family.
const interByWeight = {
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
} as const;

export type InterWeight = keyof typeof interByWeight;

export function interFont(weight: InterWeight = '400'): TextStyle {
  return { fontFamily: interByWeight[weight], fontWeight: weight };
}
