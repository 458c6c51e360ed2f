/*
 * Builds the profile tab's entries and the actions behind them. `navItemsFor` works from its
 * arguments alone, so the entries follow from the translations, the user and the add-on flag on
 * each render. The hook reads the user and the app settings from atoms and passes them in. A tap
 * arrives with its entry's `extra`, either a route to push or the sign-out marker, and both kinds
 * go through the same single-flight wrapper.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { TavikAppSvgIcons } from '@/app/core/static/images/_app_images';
import { loadable } from '@/app/core/helpers/loadable';
import type { User } from '@/app/data/model/user/_user_model';
import { appSettingsProvider, userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { useAuthUserNotifier } from '@/app/di/global_providers/user_provider/_user_provider';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { authShellRoute } from '@/app/routes/_route_tree';
import {
  ChangePasswordRoute,
  LanguageRoute,
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyReviewsListRoute,
  MyWalletRoute,
} from '@/app/routes/route_classes/_account_routes';
import { ShippingAddressListRoute } from '@/app/routes/route_classes/_address_routes';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import {
  AboutUsRoute,
  PrivacyPolicyRoute,
  TermsConditionsRoute,
} from '@/app/routes/route_classes/_legal_routes';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { useT } from '@/i18n/strings.g';
import type { Translations } from '@/i18n/strings.g';
import type { NavItem, NavItemExtra } from './components/_nav_list';

const icons = TavikAppSvgIcons.navIcons;

/** The entries for who is signed in; the loyalty entry only while the shop has the add-on on. */
export function navItemsFor(
  t: Translations,
  user: User | null,
  loyaltyAddonOn: boolean,
): NavItem[] {
  // The array order is the order on screen. A condition that fails leaves `false` in its slot, so
  // the entries around it keep their places. Of the 11 slots, a guest with the add-on on leaves
  // two `false`, the password and sign-out ones, and sees 9 entries; with the add-on off it is 8.
  // The password entry needs a user whose `provider` is exactly `undefined`.
  const items: (NavItem | false)[] = [
    { extra: new ManageUserRoute(), icon: icons.accountDetails, label: t.common.accountDetails },
    { extra: new MyReviewsListRoute(), icon: icons.myReviews, label: t.common.myReviews },
    {
      extra: new ShippingAddressListRoute({ isSelectView: false }),
      icon: icons.shippingAddress,
      label: t.common.shippingAddress,
    },
    { extra: new MyWalletRoute(), icon: icons.myWallet, label: t.common.myWallet },
    loyaltyAddonOn && {
      extra: new LoyaltyPointsRoute(),
      icon: icons.loyaltyPoints,
      label: t.common.loyaltyPoints,
    },
    { extra: new LanguageRoute(), icon: icons.language, label: t.common.language },
    { extra: new AboutUsRoute(), icon: icons.aboutUs, label: t.common.aboutUs },
    { extra: new PrivacyPolicyRoute(), icon: icons.privacyPolicy, label: t.common.privacyPolicy },
    {
      extra: new TermsConditionsRoute(),
      icon: icons.termsConditions,
      label: t.common.termsConditions,
    },
    user !== null &&
      user.provider === undefined && {
        extra: new ChangePasswordRoute(),
        icon: icons.changePassword,
        label: t.common.changePassword,
      },
    user !== null && { extra: 'sign-out', icon: icons.logout, label: t.common.logout },
  ];
  // The predicate drops the `false` slots and narrows the element type to `NavItem` as well.
  return items.filter((item): item is NavItem => item !== false);
}

/** The profile tab's state: the customer known now, the entries, pull to reload, sign-out. */
export function useUserSettingsViewState() {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const userNotifier = useAuthUserNotifier();
  const user = useAtomValue(knownUserProvider);
  const settings = useAtomValue(loadable(appSettingsProvider));
  // This is false while the settings load, after they fail, and when `addons` is absent, so the
  // loyalty entry can only be added later, once the flag has been read as `true`.
  const loyaltyAddonOn =
    settings.state === 'hasData' && settings.data.addons?.loyaltyPointAddon === true;

  // The promise only tells the caller when the refresh is over; the new customer reaches the
  // screen through the user atom read above.
  const reloadUser = useCallback(async () => {
    await userNotifier.refresh();
  }, [userNotifier]);

  const handleSignOut = async () => {
    const confirmed = await CommonDialogHelpers.showConfirmationDialog(
      t.message.signOutConfirmation,
      t.message.areYouSure,
      { positiveButtonText: t.common.signOut, negativeButtonText: t.common.cancel },
    );
    // Declining, or the screen going away during the question, ends here with the session
    // untouched.
    if (!confirmed || !isMounted()) return;
    // The session ends here at once; the server's answer is not waited for.
    void userRepoProvider.read(ref).signOut();
    // The whole stack is replaced, not just the top page, so Back on the sign-in screen has no
    // account page to return to.
    await router.replaceAll([authShellRoute(new SignInRoute())]);
  };

  // One tap at a time: a double tap pushes one page or asks once.
  const { run: handleTap } = useSingleFlight(async (extra: NavItemExtra) => {
    // Testing for the marker first leaves `extra` typed as a route in the other branch, which is
    // what `push` takes.
    if (extra === 'sign-out') await handleSignOut();
    else await router.push(extra);
  });

  return {
    user,
    items: navItemsFor(t, user, loyaltyAddonOn),
    reloadUser,
    handleTap,
  };
}
