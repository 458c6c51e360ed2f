import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { FutureProvider } from '@/app/data/repository/_future_provider';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { HtmlText } from '@/app/widgets/read_more/_read_more_2';
import { Skeleton, SKELETON_BONE_COLOR } from '@/app/widgets/skeleton/_skeleton';
import { useInLocaleDirection } from '@/i18n/use_in_locale_direction';

/** Gives the skeleton of the about and privacy pages its shape; never read as text. */
export const legalPlaceholderHtml =
  '<h2>Our story and your data</h2><p>We are a neighbourhood pharmacy that brings medicines and ' +
  'health products to your door. We look after what you share with us and use it only to ' +
  'serve your orders, answer your questions and keep your account safe.</p>';

/** The terms page's own skeleton shape. */
export const termsPlaceholderHtml =
  '<h2>Terms and Conditions</h2><p>By using this app you accept these terms. Please read them ' +
  'carefully before you place an order, and come back to them whenever you have a question ' +
  'about orders, payments, deliveries or returns.</p>';

export interface LegalPageProps {
  readonly title: string;
  /** The page's HTML: loaded on the first visit, again only by a pull. */
  readonly provider: FutureProvider<string>;
  readonly placeholderHtml: string;
}

function buildHtmlContent(html: string) {
  return <HtmlText html={html} />;
}

/** One of the shop's legal texts, kept for the app's run; pull down to load it again. */
export function LegalPage({ title, provider, placeholderHtml }: LegalPageProps) {
  // The skeleton shows again while a pull reloads the text.
  const { value, reload } = useAsyncProvider(provider, { keepPrevious: false });
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const inLocaleDirection = useInLocaleDirection();

  return (
    <AppScreen title={title}>
      <ScrollView
        contentContainerStyle={styles.body}
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <AsyncValueView
          value={value}
          data={buildHtmlContent}
          loading={() => (
            <Skeleton>
              <HtmlText
                html={placeholderHtml}
                color={SKELETON_BONE_COLOR}
                backgroundColor={SKELETON_BONE_COLOR}
              />
            </Skeleton>
          )}
          error={(error) => (
            <View style={styles.error}>
              <Text variant="bodyLarge" style={styles.errorText}>
                {inLocaleDirection(String(error))}
              </Text>
            </View>
          )}
        />
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, flexGrow: 1 },
  error: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
