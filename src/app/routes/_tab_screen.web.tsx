import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from './_app_router_provider';
import { loadedUser } from './_auth_guard';
import { knownUserProvider } from './_make_sure_auth';
import type { TabScreenProps } from './_tab_screen';
import { signInFromAddress } from './address/_address_guard.web';
import { signInInstead } from './address/_sign_in_instead.web';

/**
 * A tab's screen in the browser. A tab left behind stays drawn there (faded out), hidden from
 * screen readers but with its controls still in the Tab order: it is made `inert` until it is
 * shown again, in the same commit that hides it.
 */
export function TabScreen({ routeName, pageKey, children }: TabScreenProps) {
  const focused = useIsFocused();
  const body = useRef<View>(null);
  useLayoutEffect(() => {
    if (body.current) (body.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  return (
    <View ref={body} style={styles.body}>
      {signInFromAddress(routeName) ? (
        <CustomerTab pageKey={pageKey}>{children}</CustomerTab>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * A tab made for a signed-in customer (the orders tab), which a tap opens only for one: drawn
 * only while a customer is known. Met without one (Back or Forward to it after a sign-out), or
 * shown when the session ends, nothing of it is drawn nor asked of the backend; it gives way to
 * home and the sign-in screen opens, as a guest's tap on it does.
 */
function CustomerTab({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const ref = useStore();
  const router = useAppRouter();
  const customer = useAtomValue(knownUserProvider);
  const focused = useIsFocused();
  useEffect(() => {
    if (customer || !focused) return;
    let live = true;
    // The first load of the customer may still be on its way.
    void loadedUser(ref).then((user) => {
      if (!live || user) return;
      signInInstead(router, pageKey).catch((error: unknown) => {
        console.error('A tab made for a customer could not give way to the sign-in', error);
      });
    });
    return () => {
      live = false;
    };
  }, [customer, focused, ref, router, pageKey]);
  return customer ? children : null;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
