/*
 * Shows the about text by handing its provider, title and skeleton HTML to the shared legal page.
 */
import { aboutUsProvider } from '@/app/data/repository/legal_support/_legal_support_repo';
import { useT } from '@/i18n/strings.g';
import { LegalPage, legalPlaceholderHtml } from '@/app/pages/common/components/_legal_page';

export function AboutUsView() {
  const t = useT();
  return (
    <LegalPage
      title={t.common.aboutUs}
      provider={aboutUsProvider}
      placeholderHtml={legalPlaceholderHtml}
    />
  );
}
