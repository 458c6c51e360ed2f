/*
 * Lays out the home tab as one scrolling page and holds no data of its own. Everything it shows
 * and each tap handler comes from useHomeViewState. Banners, categories and the two product strips
 * each get their own async value and their own retry, so one can load or fail while the others
 * stand. Both strips share the same cart functions, which keeps a product's quantity equal in
 * each. The recently browsed strip is drawn only when a user is known.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppScreen, usePageTitle } from '@/app/pages/components/screen/app_screen';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { CategoryListBuilder } from '@/app/widgets/category_list_builder/_category_list_builder';
import { useT } from '@/i18n/strings.g';
import { BannerListBuilder } from './components/banner_list_builder';
import { HomeSectionHeader } from './components/home_section_header';
import { PrescriptionOrderCTABuilder } from './components/prescription_order_cta_builder';
import { ProductStripSection } from './components/product_strip_section';
import { useHomeViewState } from './use_home_view_state';

/** The home tab: shop header, search box, banners, categories, prescription offer, products. */
export function HomeView() {
  const t = useT();
  const theme = useTheme();
  const state = useHomeViewState();
  // Passed on as functions and not as numbers: each strip asks quantityOf for its products and
  // reports taps through changeQuantity.
  const { cart } = state;
  // The theme extension may have no border colour, in which case the search box falls back to
  // grey.
  const border = ThemeDataColorExtension.secondaryborderColor(theme) ?? 'grey';
  // Empty until the header's View has mounted, so it must not be read while rendering.
  const title = useRef<View>(null);
  usePageTitle(title);

  // Built here and handed to AppScreen as its title. The placeholder picture stands in while no
  // logo is known, and a radius of 25 on a 50 by 50 picture makes it a circle. The name takes the
  // remaining width and is cut with an ellipsis after one line.
  const header = (
    <View style={styles.brand}>
      <AppPicture
        source={state.appLogo ?? TavikAppImages.imagePlaceholder}
        width={50}
        height={50}
        borderRadius={25}
        contentFit="cover"
      />
      {/* A host view the focus can be moved to; the kit's text hands its ref none. */}
      <View ref={title} accessible accessibilityRole="header" style={styles.grow}>
        <Text variant="titleLarge" numberOfLines={1} ellipsizeMode="tail" style={interFont('600')}>
          {state.companyName}
        </Text>
      </View>
    </View>
  );

  // The parts that need data go through an async view, whose onRetry calls the reload of that one
  // provider; void marks the returned promise as deliberately not awaited. The prescription offer
  // sits outside any async view, so it stays visible when settings or products fail, with
  // companyPhone and onCall then undefined. For a guest the recently browsed header and strip are
  // left out together, so no heading stands without its content.
  return (
    <AppScreen titleView={header} showCartButton>
      <ScrollView
        testID="home-list"
        alwaysBounceVertical
        refreshControl={<RefreshControl {...state.pullToRefresh} />}
      >
        <View style={styles.searchPadding}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search..."
            onPress={state.openSearch}
            style={[styles.searchBox, { borderColor: border }]}
          >
            <Feather name="search" size={18} color={theme.colors.primary} aria-hidden />
            <Text style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}>
              Search...
            </Text>
          </Pressable>
        </View>

        <AsyncValueView
          value={state.banners.value}
          loading={BannerListBuilder.loading}
          onRetry={() => void state.banners.reload()}
          data={(banners) => <BannerListBuilder banners={banners} />}
        />

        <View style={styles.gap16} />
        <HomeSectionHeader title={t.pages.home.categories} onViewAll={state.openCategoryTab} />
        <AsyncValueView
          value={state.categories.value}
          loading={() => <CategoryListBuilder.loading />}
          onRetry={() => void state.categories.reload()}
          data={(categories) => (
            <CategoryListBuilder
              scrollDirection="horizontal"
              items={categories}
              onChanged={state.openCategory}
            />
          )}
        />

        <View style={styles.padding16}>
          <PrescriptionOrderCTABuilder
            companyPhone={state.companyPhone}
            onUpload={state.uploadPrescription}
            onCall={state.callUs}
          />
        </View>

        <HomeSectionHeader
          title={t.pages.home.availableItems}
          onViewAll={state.openAvailableItems}
        />
        <ProductStripSection
          title={t.pages.home.availableItems}
          value={state.availableProducts.value}
          emptyMessage={t.message.home.noAvailableItems}
          onRetry={() => void state.availableProducts.reload()}
          onTap={state.openProduct}
          quantityOf={cart.quantityOf}
          onChanged={cart.changeQuantity}
        />

        <View style={styles.gap16} />
        {state.user ? (
          <>
            <HomeSectionHeader
              title={t.pages.home.recentlyBrowsed}
              onViewAll={state.openRecentlyBrowsed}
            />
            <ProductStripSection
              title={t.pages.home.recentlyBrowsed}
              value={state.recentlyBrowsed.value}
              emptyMessage={t.message.home.noRecentlyBrowsed}
              onRetry={() => void state.recentlyBrowsed.reload()}
              onTap={state.openProduct}
              quantityOf={cart.quantityOf}
              onChanged={cart.changeQuantity}
            />
          </>
        ) : null}
        <View style={styles.gap20} />
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The search box's radius of 100 is more than half its minimum height of 48, so its ends are drawn
 * fully round. The gap styles are plain spacer heights between sections, and grow lets the shop
 * name take the room beside the logo.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  searchPadding: { padding: 16 },
  searchBox: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  gap16: { height: 16 },
  gap20: { height: 20 },
  padding16: { padding: 16 },
});
