import {
  StackActions,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { AppException } from '@/app/core/_app_exception';
import { AppScreen } from '@/app/pages/components/screen/app_screen';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { loadedUser } from '@/app/routes/_auth_guard';
import { ErrorFace } from '@/app/routes/_error_face';
import type { AppRouter } from '@/app/routes/_app_router';
import { focusedChain } from '@/app/routes/_navigation_state';
import { GoneArgs, PageRouteInfo } from '@/app/routes/_page_route_info';
import { locateRoute, TABS_HOME_ROUTE } from '@/app/routes/_route_tree';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import { useBrowserTexts, type BrowserTexts } from '@/i18n/_browser_texts.web';
import { useOwnTexts } from '@/i18n/_own_texts';
import { signInFromAddress } from './_address_guard.web';
import { signInInstead } from './_sign_in_instead.web';
import { standInOf } from './_stand_in';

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

interface UnknownRecordFace {
  readonly message: (texts: BrowserTexts) => string;
  readonly showCartButton?: boolean;
}

/** The details pages whose address names their record by a numeric id. */
const unknownRecordFaces: Readonly<Record<string, UnknownRecordFace>> = {
  [ProductDetailsRoute.routeName]: {
    message: (texts) => texts.productNotFound,
    showCartButton: true,
  },
  [OrderDetailsRoute.routeName]: { message: (texts) => texts.orderNotFound },
};

/**
 * In place of a details page whose address names an id that is not a number: what an id the
 * backend does not know shows, with the way back to home.
 */
export function unknownRecordPage(value: PageRouteInfo): ReactElement | undefined {
  const face = unknownRecordFaces[value.routeName];
  return face && <UnknownRecordPage face={face} />;
}

function UnknownRecordPage({ face }: { readonly face: UnknownRecordFace }) {
  const texts = useBrowserTexts();
  return (
    <AppScreen showCartButton={face.showCartButton}>
      <ErrorFace message={new AppException(face.message(texts))} />
    </AppScreen>
  );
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
      signInInstead(router, pageKey).catch((error: unknown) => {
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

/**
 * In place of the page `pageKey`, which lacks arguments only memory held (Back or Forward
 * to it after its value had gone), opens its stand-in; a page without one leads to the tabs'
 * home. Met on top (Forward, a reload), the stand-in takes the page's place, so Forward still
 * reaches what came after it. Met by going back to it (`cameBack`) with the stand-in already
 * below it, the way back goes on down to that one rather than stack a second of it.
 */
async function openInstead(
  router: AppRouter,
  pageKey: string,
  value: PageRouteInfo,
  { cameBack = false }: { readonly cameBack?: boolean } = {},
): Promise<void> {
  await giveWay(router, pageKey, standInOf(value) ?? TABS_HOME_ROUTE, cameBack);
}

/**
 * In place of the page `pageKey`, whose opener no longer waits for its answer, opens the
 * page `routeName` where the customer can go on (its stand-in when it cannot open without
 * arguments only memory held; the tabs' home when there is none). One already below is
 * gone back to rather than stacked again.
 */
export async function giveWayTo(
  router: AppRouter,
  pageKey: string,
  routeName: string,
): Promise<void> {
  // Named as its own stand-in: the page itself when it opens from nothing, else its stand-in.
  const target = standInOf(new PageRouteInfo(routeName, { args: new GoneArgs(routeName) }));
  await giveWay(router, pageKey, target ?? TABS_HOME_ROUTE, true);
}

/**
 * The page `pageKey` gives way to the page `routeName`: one of its own stack it goes back to
 * when `lookBelow` (else it takes the page's place); one of another navigator (the tabs' home)
 * it is gone back to, or, met on top, takes the page's own entry, as a reload shows it there.
 */
async function giveWay(
  router: AppRouter,
  pageKey: string,
  routeName: string,
  lookBelow: boolean,
): Promise<void> {
  await router.whenReady();
  const target = new PageRouteInfo(routeName);
  if (!(await router.passesGuards(target))) return;
  const level = focusedChain(router.navigatorKey).find(
    ({ state }) => state.routes.at(state.index)?.key === pageKey,
  );
  // Left meanwhile: whatever the customer went to stays.
  if (!level) return;
  if (
    level.state.type !== 'stack' ||
    locateRoute(target.routeName)?.ancestors.at(-1)?.name !== level.owner
  ) {
    if (lookBelow) await router.navigate(target);
    else await router.replaceAll([target], { inPlace: true });
    return;
  }
  const params = router.paramsOf(target);
  await router.send({
    ...(lookBelow
      ? StackActions.popTo(target.routeName, params)
      : StackActions.replace(target.routeName, params)),
    source: pageKey,
    target: level.state.key,
  });
}
