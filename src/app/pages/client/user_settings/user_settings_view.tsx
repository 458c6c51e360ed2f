/*
 * Lays out the profile tab from the values of its state hook: picture, name and e-mail on top, two
 * order figures below, then the entries, all in one scroll view. A pull runs `reloadUser` through
 * the pull-to-refresh hook, and a tap on an entry passes its `extra` to `handleTap`. A guest gets
 * the same layout, since the fields have fallbacks of their own.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { usePullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { OverviewContainer } from '@/app/widgets/overview_container/_overview_container';
import { useT } from '@/i18n/strings.g';
import { NavItemBuilder } from './components/_nav_list';
import { useUserSettingsViewState } from './use_user_settings_view_state';

/** The profile tab: who is signed in, two order figures and the account entries. */
export function UserSettingsView() {
  const t = useT();
  const theme = useTheme();
  // `user` is null for a guest, hence the optional reads below. The name falls back with `||`, so
  // an empty name also shows the guest label, while the figures use `??`, which replaces only null
  // or undefined. An empty e-mail leaves out its line.
  const { user, items, reloadUser, handleTap } = useUserSettingsViewState();
  const { refreshing, onRefresh } = usePullToRefresh(reloadUser);

  return (
    <AppScreen title={t.common.myProfile} backButton={false}>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <AppPicture
            // Without a picture of the customer's, the placeholder shows.
            source={user?.image?.remote}
            width={70}
            height={70}
            borderRadius={35}
          />
          <View style={styles.who}>
            <Text variant="titleMedium" style={interFont('600')} numberOfLines={2}>
              {user?.name || t.common.guest}
            </Text>
            {user?.email ? (
              <Text
                variant="bodyMedium"
                numberOfLines={1}
                style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}
              >
                {user.email}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <OverviewContainer
              label={t.common.totalOrders}
              value={user?.totalOrders ?? 0}
              color="#E6F5F3"
            />
          </View>
          <View style={styles.tile}>
            <OverviewContainer
              label={t.common.totalValue}
              value={user?.totalOrderValue ?? 0}
              color="#FFF4E5"
              isCurrency
              compact
            />
          </View>
        </View>
        <NavItemBuilder items={items} onTap={handleTap} />
      </ScrollView>
    </AppScreen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while long content still scrolls. The two
 * figure tiles share the width equally: in a 360-wide scroll view, 360 - 32 padding - 12 gap
 * leaves 316, so 158 each.
 */
const styles = StyleSheet.create({
  body: { padding: 16, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  who: { flex: 1, gap: 2 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 20, marginBottom: 32 },
  tile: { flex: 1 },
});
