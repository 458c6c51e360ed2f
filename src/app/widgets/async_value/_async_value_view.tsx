import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AsyncValue } from '@/app/core/helpers/loadable';
import { useT } from '@/i18n/strings.g';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly data: (data: T) => ReactNode;
  /** The loading face, usually the section's skeleton; a centred spinner when absent. */
  readonly loading?: () => ReactNode;
  /** The error face; the empty placeholder with the error's text and "Try Again" when absent. */
  readonly error?: (error: unknown) => ReactNode;
  /** The default error face's button; without it the button is disabled. */
  readonly onRetry?: () => void;
}

/** Draws one of the three faces of an asynchronous value. */
export function AsyncValueView<T>({
  value,
  data,
  loading,
  error,
  onRetry,
}: AsyncValueViewProps<T>) {
  switch (value.state) {
    case 'hasData':
      return <>{data(value.data)}</>;
    case 'loading':
      return <>{loading ? loading() : <DefaultLoading />}</>;
    case 'hasError':
      return (
        <>{error ? error(value.error) : <DefaultError error={value.error} onRetry={onRetry} />}</>
      );
  }
}

function DefaultLoading() {
  const own = useOwnTexts();
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={own.loading} />
    </View>
  );
}

function DefaultError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const t = useT();
  return <EmptyPlaceholder message={error} buttonLabel={t.action.tryAgain} onPressed={onRetry} />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
