/*
 * Draws a full-screen brand page in the theme's primary colour: background art, a circle with the
 * icon above it, and the name near the bottom. The state hook called first schedules the move to
 * the shell; the view itself takes no input and only follows theme and window size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { interFont } from '@/app/core/theme/_fonts';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { useSplashViewState } from './use_splash_view_state';

const CIRCLE = 232;
const ICON_HEIGHT = 170;
const ART_ASPECT = 0.95;

/** The brand art shown while the app hands over to the shell. */
export function SplashView() {
  useSplashViewState();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The art keeps its 0.95 aspect within the screen.
  const artWidth = Math.min(width, height * ART_ASPECT);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primary }]} testID="splash-view">
      <View style={styles.centre}>
        <AppPicture
          source={TavikAppImages.splashBg}
          width={artWidth}
          height={artWidth / ART_ASPECT}
          contentFit="contain"
        />
      </View>
      <View style={styles.centre}>
        <View style={[styles.circle, { backgroundColor: theme.colors.onPrimary }]}>
          <AppPicture
            source={TavikAppImages.splashIcon}
            width={CIRCLE}
            height={ICON_HEIGHT}
            contentFit="contain"
            accessibilityLabel="Curavel"
          />
        </View>
      </View>
      <Text
        variant="titleLarge"
        style={[styles.title, interFont('600'), { color: theme.colors.onPrimary }]}
      >
        {'Curavel'.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Both `centre` layers fill the page absolutely, so they overlap and the later one, the circle, is
 * drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { position: 'absolute', bottom: 48, start: 0, end: 0, textAlign: 'center', fontSize: 20 },
});
