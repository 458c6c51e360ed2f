/*
 * Counts down once a second from a given number of seconds, shows the time as minutes and seconds,
 * and fades in a tappable resend line near the end. The count is held twice: a ref that the
 * interval reads and writes, and a state value that redraws the text. Mounting starts the
 * interval, unmounting clears it, and the parent rewinds the count through the imperative handle.
 * A tap on the resend line only calls the parent's callback; the count does not rewind by itself.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { SpanText } from '@/i18n/span_text';
import { useT } from '@/i18n/strings.g';

/** What the code screen reaches of the countdown through its ref. */
export interface ResendTimerState {
  start(): void;
  restart(): void;
}

/** "mm:ss": 30 gives "00:30", 5 gives "00:05". */
export function formatSeconds(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

// The resend line shows once this many seconds or fewer remain.
const RESEND_FROM_SECONDS = 15;

export interface ResendTimerProps {
  readonly durationSeconds: number;
  readonly onResend: () => void;
  readonly ref?: Ref<ResendTimerState>;
}

/** The countdown before a new code may be asked for, then the resend line. */
export function ResendTimer({ durationSeconds, onResend, ref }: ResendTimerProps) {
  const t = useT();
  const theme = useTheme<TavikTheme>();
  const [remaining, setRemaining] = useState(durationSeconds);
  // The interval callback outlives the render that created it, so it reads the count here; a state
  // value it closed over would go stale.
  const remainingRef = useRef(durationSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    // Clearing first keeps at most one interval alive; two would make the count fall twice as
    // fast.
    stop();
    timer.current = setInterval(() => {
      // From 30, tick 30 shows 00:00 and tick 31 lands here and ends the interval, so the count
      // never goes below zero.
      if (remainingRef.current < 1) {
        stop();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
  }, [stop]);

  const restart = useCallback(() => {
    remainingRef.current = durationSeconds;
    setRemaining(durationSeconds);
    start();
  }, [durationSeconds, start]);

  // Both callbacks keep their identity between renders, so this runs on mount and cleans up on
  // unmount; a changed durationSeconds alone does not rewind the count.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useImperativeHandle(ref, () => ({ start, restart }), [start, restart]);

  const showResend = remaining <= RESEND_FROM_SECONDS;
  return (
    <View style={styles.column}>
      <Text variant="bodyLarge" style={styles.time} accessibilityRole="timer">
        {formatSeconds(remaining)}
      </Text>
      {showResend && (
        <FadeIn>
          <SpanText
            style={[styles.line, { color: ThemeDataColorExtension.secondaryTextColor(theme) }]}
            span={t.pages.otpVerification.extra.resendTimer({
              resendCode: (text) => ({
                text,
                style: { color: theme.colors.primary, fontWeight: '600' },
                onPress: onResend,
              }),
            })}
          />
        </FadeIn>
      )}
    </View>
  );
}

function FadeIn({ children }: { readonly children: React.ReactNode }) {
  // The initializer makes one value per mount, so the redraw each second does not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  time: { fontWeight: '600' },
  line: { textAlign: 'center' },
});
