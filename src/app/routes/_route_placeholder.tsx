import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppScreen } from '@/app/pages/components/screen/app_screen';

import { fieldText } from './_route_args';

export interface RoutePlaceholderProps {
  readonly routeName: string;
  /** The screen's arguments, shown one per line. */
  readonly args?: Readonly<Record<string, unknown>>;
}

/** Stands in for a screen that is not built yet: its route name and its arguments. */
export function RoutePlaceholder({ routeName, args = {} }: RoutePlaceholderProps) {
  return (
    <AppScreen backgroundColor="#FFFFFF">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{routeName}</Text>
        {Object.entries(args).map(([name, value]) => (
          <Text key={name}>{`${name}: ${fieldText(value)}`}</Text>
        ))}
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 4 },
  title: { fontSize: 18, fontWeight: '600' },
});
