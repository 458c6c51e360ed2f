/*
 * Declares six account pages that open without arguments, each class passing `noArgsRoute` its own
 * name as a string, so renaming one means changing both.
 */
import { noArgsRoute } from '@/app/routes/_page_route_info';

export class ManageUserRoute extends noArgsRoute('ManageUserRoute') {}
export class ChangePasswordRoute extends noArgsRoute('ChangePasswordRoute') {}
export class LanguageRoute extends noArgsRoute('LanguageRoute') {}
export class MyWalletRoute extends noArgsRoute('MyWalletRoute') {}
export class LoyaltyPointsRoute extends noArgsRoute('LoyaltyPointsRoute') {}
export class MyReviewsListRoute extends noArgsRoute('MyReviewsListRoute') {}
