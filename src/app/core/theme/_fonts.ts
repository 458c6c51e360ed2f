import type { TextStyle } from 'react-native';

/**
 * Inter is embedded at build time as one Android font family with a file per weight
 * (app.config.ts), so a style picks its weight with `fontWeight` as usual.
 */
export const INTER_FAMILY = 'Inter';

export type InterWeight = '400' | '500' | '600' | '700';

export function interFont(weight: InterWeight = '400'): TextStyle {
  return { fontFamily: INTER_FAMILY, fontWeight: weight };
}
