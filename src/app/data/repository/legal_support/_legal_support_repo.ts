import type { ProviderRef } from '@/app/core/state/provider_ref';
import { asJsonObject, readObject, readString } from '@/app/data/model/_json_reader';
import { futureProvider } from '@/app/data/repository/_future_provider';
import { RepositoryBase } from '@/app/data/repository/repository_base';

/** The description HTML under "data"; empty when there is none. */
function descriptionOf(body: unknown): string {
  const data = readObject(asJsonObject(body), 'data');
  return (data && readString(data, 'description')) ?? '';
}

/** The shop's legal texts as HTML; readable without a signed-in customer. */
export class LegalSupportRepository extends RepositoryBase {
  constructor(ref: ProviderRef) {
    // Sends whatever headers the shared client has; adds no bearer header of its own.
    super(ref, { requireAuth: false });
  }

  getTermsAndConditions(): Promise<string> {
    return this.page('/term-condition', 'Failed to get terms and conditions');
  }

  getAboutUs(): Promise<string> {
    return this.page('/about-us', 'Failed to get about us');
  }

  getPrivacyPolicy(): Promise<string> {
    return this.page('/privacy-policy', 'Failed to get privacy policy');
  }

  private page(path: string, fallback: string): Promise<string> {
    return this.call(fallback, async () => descriptionOf((await this.dio.get(path)).data));
  }
}

export const legalSupportRepoProvider = {
  read(ref: ProviderRef): LegalSupportRepository {
    return new LegalSupportRepository(ref);
  },
} as const;

export const termsAndConditionsProvider = futureProvider((ref) =>
  legalSupportRepoProvider.read(ref).getTermsAndConditions(),
);

export const aboutUsProvider = futureProvider((ref) =>
  legalSupportRepoProvider.read(ref).getAboutUs(),
);

export const privacyPolicyProvider = futureProvider((ref) =>
  legalSupportRepoProvider.read(ref).getPrivacyPolicy(),
);
