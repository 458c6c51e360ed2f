import { forwardRef, useSyncExternalStore, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { Text } from 'react-native-paper';

import {
  platformLayoutDirectionHost,
  subscribeToLayoutDirection,
} from '@/i18n/_layout_direction_host.web';
import { firstStrongDirection } from '@/i18n/layout_direction';

type PaperText = typeof Text;

// The library's own Text; the web build's resolver hands it out under this name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const OriginalText = (require('react-native-paper/original-text') as { default: PaperText })
  .default;

const swapped = { left: 'right', right: 'left' } as const;

/** The direction of a plain text's first strong letter, as Android reads a text's direction. */
function contentDirection(children: unknown): 'ltr' | 'rtl' | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return;
  return firstStrongDirection(parts.join(''));
}

/**
 * react-native-paper's Text as the phone draws it: in a right-to-left layout React Native
 * swaps a text's left and right alignment (the library's own default is left), which
 * react-native-web does not do by itself.
 */
const DirectedText = forwardRef<never, ComponentProps<PaperText>>(function DirectedText(
  { style, ...rest },
  ref,
) {
  const rightToLeft = useSyncExternalStore(
    subscribeToLayoutDirection,
    platformLayoutDirectionHost.isRTL,
  );
  if (!rightToLeft) return <OriginalText ref={ref as never} style={style} {...rest} />;
  const textAlign = StyleSheet.flatten(style)?.textAlign ?? 'left';
  const mirrored = textAlign === 'left' || textAlign === 'right' ? swapped[textAlign] : textAlign;
  // The library gives every text the layout's writing direction; the phone reads it from the
  // text, so "28 Mar 2024" keeps its order inside an Arabic screen.
  const writingDirection = contentDirection(rest.children);
  return (
    <OriginalText
      ref={ref as never}
      style={[style, { textAlign: mirrored }, writingDirection && { writingDirection }]}
      {...rest}
    />
  );
});

export default DirectedText;
export const customText = () => DirectedText;
