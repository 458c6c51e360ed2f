import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { queryParameter } from '@/app/core/network/_web_address';

/**
 * Where a payment is started from: whether the caller's screen still stands, and the two
 * screens a payment passes through, which the caller's screen layer opens.
 */
export interface PaymentContext {
  readonly isMounted: () => boolean;
  /** The in-app web view from the payment page to the end page; the end page's address, none if closed. */
  readonly showPaymentPage: (initialUrl: string, endPageUrl: string) => Promise<string | undefined>;
  /** The payment-status screen; true when the customer asks to try again. */
  readonly showPaymentStatus: (status: {
    readonly subtitle: string | undefined;
    readonly isSuccess: boolean;
  }) => Promise<boolean | undefined>;
}

/** Told once whether the payment went through, with the end page's address (none if closed). */
export type PaymentResultHandler = (isSuccess: boolean, endPageUrl: string | undefined) => void;

export interface ProcessPaymentOptions {
  readonly context: PaymentContext;
  readonly onResult: PaymentResultHandler;
  /** The backend's payment page (`TavikApiConfig.paymentGateway`). */
  readonly paymentUrl: string;
}

let paymentRunning = false;

/** Runs one payment on the backend's own payment pages, in the in-app web view. */
export const PaymentGatewayService = {
  /**
   * Opens the payment page until the backend's order-status page, shows the outcome on the
   * payment-status screen and opens the page again when the customer asks to try again.
   * Resolves when the payment is over; a call while another payment runs does nothing.
   */
  async handleProcessPayment({ context, onResult, paymentUrl }: ProcessPaymentOptions) {
    // A second tap on the pay button must not start a second payment beside the first.
    if (paymentRunning) return;
    paymentRunning = true;
    try {
      while (context.isMounted()) {
        const endPage = `${TavikApiConfig.origin}/order-status`;
        const url = await context.showPaymentPage(paymentUrl, endPage);
        const isSuccess = url !== undefined && queryParameter(url, 'status') === 'success';

        // The caller's screen is gone: no status screen, but a paid order is still reported
        // as paid, or the cart would not reload and the customer might pay twice.
        if (!context.isMounted()) {
          onResult(isSuccess, url);
          return;
        }

        const message = url === undefined ? undefined : queryParameter(url, 'message');
        const tryAgain = await context.showPaymentStatus({ subtitle: message, isSuccess });
        if (isSuccess) {
          onResult(true, url);
          return;
        }
        if (tryAgain !== true) {
          onResult(false, url);
          return;
        }
      }
    } finally {
      paymentRunning = false;
    }
  },
} as const;
