/*
 * Draws a placeholder with the message it is given and a button that asks the router for the tabs'
 * home.
 */
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { useT } from '@/i18n/strings.g';
import { useAppRouter } from './_app_router_provider';
import { PageRouteInfo } from './_page_route_info';
import { TABS_HOME_ROUTE } from './_route_tree';

/** An error face: what went wrong, and the way back to home. */
export function ErrorFace({ message }: { readonly message: unknown }) {
  const t = useT();
  const router = useAppRouter();
  // `navigate` returns to a home already on screen before it would open another.
  return (
    <EmptyPlaceholder
      message={message}
      buttonLabel={t.action.backToHome}
      onPressed={() => void router.navigate(new PageRouteInfo(TABS_HOME_ROUTE))}
    />
  );
}
