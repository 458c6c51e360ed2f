/*
 * Checks the three legal pages against a fake backend: the stored HTML must come through
 * untouched, an answer with no description must give an empty text, and broken answers must fail
 * with the page's own message. A table row supplies the call, path and fallback text for a whole
 * group of tests. The last test covers state that repositories share: the bearer header on the
 * common client.
 */
import { legalPages } from '@test/fake_backend/endpoints/legal';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { cartRepoProvider } from '@/app/data/repository/cart/_cart_repo';
import { containerWith, failureCases, failureOf } from '@test/repository_test_kit';
import {
  aboutUsProvider,
  legalSupportRepoProvider,
  type LegalSupportRepository,
} from './_legal_support_repo';
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

type Page = [
  string,
  (r: LegalSupportRepository) => Promise<string>,
  '/term-condition' | '/about-us' | '/privacy-policy',
  string,
];
const pages: Page[] = [
  [
    'getTermsAndConditions',
    (r) => r.getTermsAndConditions(),
    '/term-condition',
    'Failed to get terms and conditions',
  ],
  ['getAboutUs', (r) => r.getAboutUs(), '/about-us', 'Failed to get about us'],
  [
    'getPrivacyPolicy',
    (r) => r.getPrivacyPolicy(),
    '/privacy-policy',
    'Failed to get privacy policy',
  ],
];

describe.each(pages)('%s', (_name, call, path, fallback) => {
  test('gives the HTML unchanged, without a bearer header of its own', async () => {
    expect(await call(legalSupportRepoProvider.read(containerWith(SEEDED_TOKEN)))).toBe(
      legalPages[path],
    );
    expect(backend().requests[0]).toMatchObject({ method: 'GET', path: `/api/v1${path}` });
    // The container holds a token, yet none is sent, because this repository is built with
    // requireAuth false and no other has set the shared header.
    expect(backend().requests[0]?.headers.authorization).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['{"data": null}', { data: null }],
    ['{}', {}],
    ['a data object without description', { data: {} }],
  ])('an answer %s gives an empty text', async (_case, body) => {
    backend().script('GET', path, { body });
    expect(await call(legalSupportRepoProvider.read(containerWith(null)))).toBe('');
  });

  // A description of 5 is present but not a text, so it must fail instead of passing as empty.
  test.each(failureCases(fallback, { data: { description: 5 } }))(
    '%s',
    async (_case, answer, expected) => {
      backend().script('GET', path, answer);
      expect(await failureOf(call(legalSupportRepoProvider.read(containerWith(null))))).toMatch(
        expected,
      );
    },
  );
});

test('the shared client carries the bearer header once another repository put it there', async () => {
  const ref = containerWith(SEEDED_TOKEN);
  // Constructing the cart repository is enough to set the header; it sends nothing, so requests[0]
  // is the about-us call.
  cartRepoProvider.read(ref);
  await legalSupportRepoProvider.read(ref).getAboutUs();
  expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  expect(await ref.get(aboutUsProvider)).toBe(legalPages['/about-us']);
});
