import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { loadedUser } from '@/app/routes/_auth_guard';
import { ErrorFace } from '@/app/routes/_error_face';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { signInFromAddress } from '@/app/routes/_route_tree';
import { useOwnTexts } from '@/i18n/_own_texts';
import { openInstead } from './_give_way.web';

/**
 * A page the browser rebuilt (a reload, Back, Forward or a typed address) rather than one the
 * router opened: one behind the sign-in meets the guard here.
 */
export function rebuiltPage(route: RouteProp<ParamListBase>, page: ReactElement): ReactElement {
  if (!signInFromAddress(route.name)) return page;
  return <SignedInOnly pageKey={route.key}>{page}</SignedInOnly>;
}

/** In place of a page lacking arguments only memory held: the page that gives way to its stand-in. */
export function lostArgumentsPage(pageKey: string, value: PageRouteInfo): ReactElement {
  return <LostArgumentsPage pageKey={pageKey} value={value} />;
}

/**
 * A page met again without the value only memory held (Back or Forward to it once it had
 * gone): once on top, it gives way to what a customer expects there.
 */
function LostArgumentsPage({
  pageKey,
  value,
}: {
  readonly pageKey: string;
  readonly value: PageRouteInfo;
}) {
  const router = useAppRouter();
  const focused = useIsFocused();
  // Drawn under another page first, it is met by going back down to it.
  const [metOnTop] = useState(focused);
  useEffect(() => {
    if (!focused) return;
    openInstead(router, pageKey, value, { cameBack: !metOnTop }).catch((error: unknown) => {
      console.error(`${value.routeName} could not give way to its stand-in`, error);
    });
  }, [focused, router, pageKey, value, metOnTop]);
  const texts = useOwnTexts();
  // Shown only while it gives way, or when the stand-in's guard sent the customer elsewhere.
  return (
    <AppScreen>
      <ErrorFace message={texts.listFailed} />
    </AppScreen>
  );
}

/**
 * Draws its page once the customer is known to be signed in; otherwise the page goes and the
 * sign-in screen opens. Nothing of the page is drawn (nor read from the backend) before.
 */
function SignedInOnly({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const ref = useStore();
  const router = useAppRouter();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let live = true;
    void loadedUser(ref).then((user) => {
      if (!live) return;
      if (user) {
        setSignedIn(true);
        return;
      }
      router.signInInstead(pageKey).catch((error: unknown) => {
        console.error('A page behind the sign-in could not give way to it', error);
      });
    });
    return () => {
      live = false;
    };
  }, [ref, router, pageKey]);
  if (signedIn) return children;
  return <AppScreen>{null}</AppScreen>;
}
