import { noArgsRoute } from '@/app/routes/_page_route_info';

export class AboutUsRoute extends noArgsRoute('AboutUsRoute') {}
export class PrivacyPolicyRoute extends noArgsRoute('PrivacyPolicyRoute') {}
export class TermsConditionsRoute extends noArgsRoute('TermsConditionsRoute') {}
