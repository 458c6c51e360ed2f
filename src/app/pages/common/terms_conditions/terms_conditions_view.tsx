/*
 * Shows the terms and conditions by giving the shared legal page a translated title, the provider
 * of the text and its placeholder HTML.
 */
import { termsAndConditionsProvider } from '@/app/data/repository/legal_support/_legal_support_repo';
import { useT } from '@/i18n/strings.g';
import { LegalPage, termsPlaceholderHtml } from '@/app/pages/common/components/_legal_page';

export function TermsConditionsView() {
  const t = useT();
  return (
    <LegalPage
      title={t.common.termsConditions}
      provider={termsAndConditionsProvider}
      placeholderHtml={termsPlaceholderHtml}
    />
  );
}
