import { useMemo } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { PaymentContext } from '@/app/data/services/_payment_gateway_service';
import type { AppRouter } from '@/app/routes/_app_router';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { PaymentStatusRoute } from '@/app/routes/route_classes/_purchase_routes';
import { showWebviewWindowModal } from '@/app/widgets/webview_window/_webview_window';

/** A payment's screens: the web view window up to the end page, then the status route. */
export function paymentContextOf(
  router: Pick<AppRouter, 'push'>,
  isMounted: () => boolean,
): PaymentContext {
  return {
    isMounted,
    showPaymentPage: (initialUrl, endPageUrl) =>
      showWebviewWindowModal({
        initialUrl,
        callbackUrl: endPageUrl,
        onCallback: (sheet, address) => sheet.close(address),
      }),
    showPaymentStatus: (status) => router.push<boolean>(new PaymentStatusRoute(status)),
  };
}

/** The payment context of the calling screen: its router, and whether it is still mounted. */
export function usePaymentContext(): PaymentContext {
  const router = useAppRouter();
  const isMounted = useIsMounted();
  return useMemo(() => paymentContextOf(router, isMounted), [router, isMounted]);
}
