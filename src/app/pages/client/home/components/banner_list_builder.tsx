/*
 * Draws a horizontally paged banner carousel with a row of dots that widen and darken as their
 * page comes into view. The carousel measures its own width on layout; that width sizes the pages
 * and, together with one shared animated scroll offset, drives the dots. Whether a tap handler is
 * given decides if pages are buttons or plain pictures. The exported component also carries a
 * skeleton version for use while banners load.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { BannerModel } from '@/app/data/model/product/_banner_model';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { Skeleton, SkeletonShade } from '@/app/widgets/skeleton/_skeleton';
import { useBannerScrollStop } from './_banner_scroll_stop';

const HEIGHT = 145;
const DOT = 6;
const DOT_SPACING = 8;
/**
 * Factor for the current page's dot: 6 * 3 = 18 wide against 6 for the others.
 */
const EXPANSION = 3;

export interface BannerListBuilderProps {
  readonly banners: readonly BannerModel[];
  readonly onTap?: (banner: BannerModel) => void;
}

/** The expanding dots under the carousel, following the scroll position. */
function PageIndicator({
  count,
  scrollX,
  pageWidth,
}: {
  count: number;
  scrollX: Animated.Value;
  /**
   * Zero until the carousel has been laid out.
   */
  pageWidth: number;
}) {
  const theme = useTheme();
  if (count === 0) return null;
  return (
    <View style={styles.dots} testID="banner-page-indicator">
      {Array.from({ length: count }, (_, i) => {
        // Scroll offsets at which the previous, this and the next page are in place. With pages
        // 360 wide, dot 1 gets [0, 360, 720]: 6 wide at 0, 18 at 360 and 6 again at 720. Halfway,
        // at 180, dots 0 and 1 are both 12, so the row's total width stays steady during a swipe.
        const input = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        // Before layout the three stops would all be 0, with nothing to interpolate between, so
        // the first dot is drawn wide and the rest small.
        const width =
          pageWidth > 0
            ? scrollX.interpolate({
                inputRange: input,
                outputRange: [DOT, DOT * EXPANSION, DOT],
                extrapolate: 'clamp',
              })
            : i === 0
              ? DOT * EXPANSION
              : DOT;
        // Uses the same stops as the width, so colour and size change together; clamping holds
        // dots further away at the pale shade.
        const color =
          pageWidth > 0
            ? scrollX.interpolate({
                inputRange: input,
                outputRange: [
                  withOpacity(theme.colors.primary, 0.2),
                  theme.colors.primary,
                  withOpacity(theme.colors.primary, 0.2),
                ],
                extrapolate: 'clamp',
              })
            : i === 0
              ? theme.colors.primary
              : withOpacity(theme.colors.primary, 0.2);
        return (
          <SkeletonShade key={i} borderRadius={16}>
            <Animated.View style={[styles.dot, { width, backgroundColor: color }]} />
          </SkeletonShade>
        );
      })}
    </View>
  );
}

/** The banner carousel: one banner per page, swiped by hand, with its page dots. */
function BannerListBuilderView({ banners, onTap }: BannerListBuilderProps) {
  // Called whether or not there is a tap handler, as hooks must run on each render; the result is
  // spread only when there is none.
  const scrollStop = useBannerScrollStop();
  const [pageWidth, setPageWidth] = useState(0);
  // Kept in state so that one value lives through all renders; a new one per render would cut the
  // dots off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // The native driver cannot animate width, which the dots do, so the offset is updated from
  // JavaScript.
  const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { x: scrollX } } }],
    { useNativeDriver: false },
  );

  return (
    <View>
      <View style={styles.box} onLayout={onLayout} testID="banner-carousel">
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Pictures that open nothing take no focus, so the browser's keyboard scrolls the
          // carousel itself.
          {...(onTap ? {} : scrollStop)}
        >
          {banners.map((banner, index) => {
            // The 32 is the page's padding of 16 on both sides: a 360 wide page holds a 328 wide
            // picture. Math.max keeps the width from going negative before layout.
            const picture = (
              <SkeletonShade borderRadius={8}>
                <AppPicture
                  source={banner.imageUrl ?? TavikAppImages.imagePlaceholder}
                  width={Math.max(pageWidth - 32, 0)}
                  height={HEIGHT}
                  borderRadius={8}
                  contentFit="cover"
                />
              </SkeletonShade>
            );
            // The prefix keeps an index from clashing with an id: a banner without id at index 2
            // gets "i2", not 2.
            const key = banner.id ?? `i${index}`;
            const style = [styles.page, { width: pageWidth }];
            // A picture that opens nothing is no control: screen readers pass it by.
            return onTap ? (
              <Pressable
                key={key}
                onPress={() => onTap(banner)}
                accessibilityRole="button"
                style={style}
                testID="banner-page"
              >
                {picture}
              </Pressable>
            ) : (
              <View key={key} style={style} testID="banner-page">
                {picture}
              </View>
            );
          })}
        </Animated.ScrollView>
      </View>
      <View style={styles.gap} />
      <PageIndicator count={banners.length} scrollX={scrollX} pageWidth={pageWidth} />
    </View>
  );
}

/**
 * Without image URLs these draw the placeholder picture.
 */
const emptyBanners = Array.from({ length: 3 }, (_, id) => new BannerModel({ id }));

/**
 * Attached to the component so callers can write BannerListBuilder.loading(). It passes no tap
 * handler, so the skeleton's pages are not buttons.
 */
export const BannerListBuilder = Object.assign(BannerListBuilderView, {
  /** Three empty banners and their dots under a skeleton. */
  loading: () => (
    <Skeleton>
      <BannerListBuilderView banners={emptyBanners} />
    </Skeleton>
  ),
});

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  page: { height: HEIGHT, paddingHorizontal: 16 },
  gap: { height: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: DOT_SPACING, minHeight: DOT },
  dot: { height: DOT, borderRadius: 16 },
});
