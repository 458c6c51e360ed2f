import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface SpokenHint {
  /** For the control itself. */
  readonly props: Pick<ViewProps, 'accessibilityHint'>;
  /** Drawn inside the control; nothing where the hint needs no text of its own. */
  readonly text: ReactNode;
}

/** What a control does when pressed, read after its name: TalkBack reads the hint itself. */
export function useSpokenHint(hint: string): SpokenHint {
  return { props: { accessibilityHint: hint }, text: null };
}
