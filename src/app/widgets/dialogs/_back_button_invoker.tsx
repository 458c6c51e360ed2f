import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { CustomSnackBar, showSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { useT } from '@/i18n/strings.g';

/** Two back actions this close together (inclusive) leave the app. */
export const EXIT_WINDOW_MS = 2000;
const hintColor = '#2563EB';

export interface BackButtonInvokerProps {
  readonly child: ReactNode;
}

/** What one back action at the shell does, given the time of the last hint. */
export function decideBack(lastHintAt: number | undefined, now: number): 'exit' | 'hint' {
  return lastHintAt !== undefined && now - lastHintAt <= EXIT_WINDOW_MS ? 'exit' : 'hint';
}

/** Wraps the shell: back leaves the app only when given twice within two seconds. */
export function BackButtonInvoker({ child }: BackButtonInvokerProps) {
  const t = useT();
  const lastHintAt = useRef<number | undefined>(undefined);
  const hintText = t.message.pressBackAgainToExit;

  // Only while the shell is the focused page: a screen above it handles back itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        if (decideBack(lastHintAt.current, now) === 'exit') {
          BackHandler.exitApp();
          return true;
        }
        lastHintAt.current = now;
        // A new bar takes the place of the one on screen.
        showSnackBar(
          CustomSnackBar.base.copyWith({ content: hintText, backgroundColor: hintColor }),
        );
        return true;
      });
      return () => subscription.remove();
    }, [hintText]),
  );

  return <>{child}</>;
}
