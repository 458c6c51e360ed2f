import { useEffect, useMemo, useRef } from 'react';

import { useAppRouter } from '../../routes/_app_router_provider';
import type { PaymentContext } from './_payment_gateway_service';

/** The payment context of the calling screen: its router, and whether it is still mounted. */
export function usePaymentContext(): PaymentContext {
  const router = useAppRouter();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ router, isMounted: () => mounted.current }), [router]);
}
