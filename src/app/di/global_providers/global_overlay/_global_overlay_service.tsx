import NetInfo, { type NetInfoState, type NetInfoStateType } from '@react-native-community/netinfo';
import { atom, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import type { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import type { AppRouter, NavigationHook } from '@/app/routes/_app_router';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { NoInternetDialog } from '@/app/widgets/dialogs/_no_internet_dialog';
import { NPops } from '@/norix_pops/_npops';
import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';

const NO_INTERNET_DIALOG_ID = 'no_internet_dialog';
const UNAUTHENTICATED_USER_DIALOG_ID = '_unauthenticated_user_dialog';

/** Screens that need a customer: signing out on them ends in the "Session expired!" dialog. */
export const accountPaths = [
  '/client/manage-user',
  '/client/my-reviews',
  '/client/shipping-address-list',
  '/client/manage-shipping-address',
] as const;

/** The kinds of connection the device has now; "none" when it has none. */
export type ConnectionKind = `${NetInfoStateType}`;

export function connectionKindsOf(state: NetInfoState): ConnectionKind[] {
  const kind = state.type as ConnectionKind;
  if (kind === 'none' || state.isConnected === false) return ['none'];
  return [kind];
}

/** The platform's connectivity service as the network watch uses it. */
export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectionKind[]>;
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export const netInfoConnectivity: ConnectivityService = {
  async checkConnectivity() {
    return connectionKindsOf(await NetInfo.fetch());
  },
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(connectionKindsOf(state)));
  },
};

function reportShowFailure(error: unknown): void {
  // The pop-up kit refuses before the root navigator is built; the next change shows it.
  if (__DEV__) console.warn('Could not show a global dialog', error);
}

type Constructor<T> = abstract new (...args: any[]) => T;

export class GlobalOverlayNotifierBase {
  constructor(readonly ref: ProviderRef) {}
}

/** Keeps the no-internet dialog on screen while the device has no connection. */
export function GlobalNetworkStateMixin<B extends Constructor<GlobalOverlayNotifierBase>>(Base: B) {
  abstract class NetworkState extends Base {
    private _connectivityService: ConnectivityService | undefined;

    get _connectivity(): ConnectivityService {
      this._connectivityService ??= netInfoConnectivity;
      return this._connectivityService;
    }

    async _registerConnectionChecker(): Promise<void> {
      const kinds = await this._connectivity.checkConnectivity();
      // Started offline: changes are heard only once that first dialog has closed.
      await this._checkAndShowDialog(kinds);
      this._connectivity.onConnectivityChanged((next) => {
        void this._checkAndShowDialog(next);
      });
    }

    async _checkAndShowDialog(kinds: readonly ConnectionKind[]): Promise<void> {
      if (kinds.includes('none')) await this._showNoInternetDialog();
      else this._closeDialog();
    }

    _closeDialog(): void {
      while (NPops.instance.isOverlayOpen(NO_INTERNET_DIALOG_ID)) {
        NPops.instance.dismiss(NO_INTERNET_DIALOG_ID);
      }
    }

    async _showNoInternetDialog(): Promise<void> {
      this._closeDialog();
      try {
        await NPops.instance.showDialog(
          () => (
            <RefuseBack>
              <NoInternetDialog onTryAgain={() => void this._retry()} />
            </RefuseBack>
          ),
          NO_INTERNET_DIALOG_ID,
        );
      } catch (error) {
        reportShowFailure(error);
      }
    }

    async _retry(): Promise<void> {
      this._closeDialog();
      const kinds = await this._connectivity.checkConnectivity();
      await this._checkAndShowDialog(kinds);
    }
  }
  return NetworkState;
}

/** Shows "Session expired!" when the customer is signed out on an account screen. */
export function GlobalAuthStateMixin<B extends Constructor<GlobalOverlayNotifierBase>>(Base: B) {
  abstract class AuthState extends Base {
    _registerAuthListener(): void {
      this.ref
        .get(appEventProvider)
        .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
        .listen((event) => {
          if (event.data?.user) return;
          const router = this.ref.get(appRouterProvider);
          const path = router.currentPath();
          if (!accountPaths.some((accountPath) => path.includes(accountPath))) return;
          this._showUnauthenticatedDialog(router);
        });
    }

    _showUnauthenticatedDialog(router: AppRouter): void {
      let leaving = false;
      const signIn = () => {
        if (leaving) return;
        leaving = true;
        // The dialog goes with the reset that closes the old page's layers, so the focus it
        // gives back lands on the sign-in page, never in a layer on its way out.
        const stop = router.navigatorKey.addListener('state', () => {
          stop();
          NPops.instance.dismiss(UNAUTHENTICATED_USER_DIALOG_ID);
        });
        void router.replace(new SignInRoute());
      };
      NPops.instance
        .showDialog(
          // Back must not take the account page from under it: "Sign In" is the way out.
          () => (
            <RefuseBack>
              <SessionExpiredDialog onSignIn={signIn} />
            </RefuseBack>
          ),
          UNAUTHENTICATED_USER_DIALOG_ID,
        )
        .catch(reportShowFailure);
    }
  }
  return AuthState;
}

const KEY = Symbol('GlobalOverlayNotifier');

/** The app-wide network and session guards, made with the app's first navigation. */
export class GlobalOverlayNotifier extends GlobalAuthStateMixin(
  GlobalNetworkStateMixin(GlobalOverlayNotifierBase),
) {
  /** One service per container (the app has one); the first call makes it and starts it. */
  static create(ref: ProviderRef): GlobalOverlayNotifier {
    return notifierOf(ref, KEY, (r) => {
      const service = new GlobalOverlayNotifier(r);
      service.init();
      return service;
    });
  }

  /** The container's service, made and started on first use. */
  static of(ref: ProviderRef): GlobalOverlayNotifier {
    return ref.get(globalOverlayService);
  }

  init(): void {
    this._registerAuthListener();
    void this._registerConnectionChecker();
  }
}

/** Read by the router on every navigation; the first read starts the service. */
export const globalOverlayService = atom((get) =>
  GlobalOverlayNotifier.create(get(providerRefAtom)),
);

export const globalOverlayNavigationHook: NavigationHook = (ref) => {
  ref.get(globalOverlayService);
};

/** Hooks the service into the container's router; call once before the first navigation. */
export function registerGlobalOverlayService(ref: ProviderRef): void {
  ref.get(appRouterProvider).onNavigation.add(globalOverlayNavigationHook);
}

function RefuseBack({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = onLayerBack(() => true);
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}

function SessionExpiredDialog({ onSignIn }: { onSignIn: () => void }) {
  const { tavik } = useTheme<TavikTheme>();
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.alert,
        {
          backgroundColor: tavik.dialog.backgroundColor,
          borderRadius: tavik.dialog.borderRadius,
          marginHorizontal: 40,
        },
      ]}
    >
      <LayerFocus>
        <Text variant="headlineSmall">Session expired!</Text>
      </LayerFocus>
      <Text variant="bodyMedium" style={styles.content}>
        User session expired, please try signning in again.
      </Text>
      <View style={styles.actions}>
        <Button mode="text" onPress={onSignIn} contentStyle={styles.action}>
          Sign In
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { alignSelf: 'stretch', padding: 24 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  action: { minHeight: 48 },
});

/** `GlobalOverlayNotifier.of` for the container of the calling component. */
export function useGlobalOverlayNotifier(): GlobalOverlayNotifier {
  return GlobalOverlayNotifier.of(useStore());
}
