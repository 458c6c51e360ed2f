import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { TavikAppSvgIcons } from '@/app/core/static/images/_app_images';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { TABS_HOME_ROUTE } from '@/app/routes/_route_tree';
import { giveWayTo } from '@/app/routes/address/_rebuilt_page';
import { CheckoutRoute, type UnansweredStatus } from '@/app/routes/route_classes/_purchase_routes';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { useT } from '@/i18n/strings.g';

export interface PaymentStatusViewProps {
  /** Given by no caller and never shown: the heading follows the outcome. */
  readonly title?: string | undefined;
  readonly subtitle: string | undefined;
  readonly isSuccess: boolean;
  /** Met again (a reload, Back, Forward) once the page that showed it stopped waiting. */
  readonly unanswered?: UnansweredStatus | undefined;
}

/**
 * How a payment ended; its button answers whether to try again. Met again with nobody
 * waiting, the button goes where it says itself: home, or where the payment can start again.
 */
export function PaymentStatusView({ subtitle, isSuccess, unanswered }: PaymentStatusViewProps) {
  const t = useT();
  const theme = useTheme();
  const router = useAppRouter();
  const pageKey = useRoute().key;
  // One answer only: a second tap while the page leaves would close the page below it.
  const answered = useRef(false);
  const texts = isSuccess ? t.message.paymentStatus.success : t.message.paymentStatus.failed;
  const picture = isSuccess
    ? TavikAppSvgIcons.paymentStatus.success
    : TavikAppSvgIcons.paymentStatus.failure;

  const answer = () => {
    if (unanswered) {
      // A checkout that no longer waits starts again from the cart.
      const next = isSuccess ? TABS_HOME_ROUTE : (unanswered.paidOn ?? CheckoutRoute.routeName);
      giveWayTo(router, pageKey, next).catch((error: unknown) => {
        console.error('The payment status could not lead on', error);
      });
      return;
    }
    if (answered.current) return;
    answered.current = true;
    void router.maybePop(!isSuccess);
  };

  return (
    <AppScreen
      bottomBar={
        <View style={styles.bottomBar}>
          <Button mode="contained" onPress={answer} contentStyle={styles.buttonContent}>
            {isSuccess ? t.action.backToHome : t.action.tryAgain}
          </Button>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AppPicture source={picture.path} width={140} height={140} />
        <Text
          variant="headlineSmall"
          accessibilityRole="header"
          style={[styles.heading, interFont('700')]}
        >
          {texts.title}
        </Text>
        <Text
          variant="bodyLarge"
          style={[styles.message, { color: ThemeDataColorExtension.secondaryTextColor(theme) }]}
        >
          {subtitle ?? texts.message}
        </Text>
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginTop: 56, textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
  bottomBar: { padding: 16 },
  buttonContent: { minHeight: 48 },
});
