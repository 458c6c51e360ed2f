/*
 * Checks that a profile answer which is not valid JSON fails with a message giving only the length
 * of the text, so that personal data in the body cannot reach an error shown or logged.
 */
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { containerWith, failureOf } from '@test/repository_test_kit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

describe('an answer that cannot be read', () => {
  const profile = JSON.stringify({ message: 'User profile', user: seededUser });
  test.each<[string, string]>([
    ['cut short', profile.slice(0, profile.indexOf('"party"'))],
    ['an HTML page', '<html><body>Mina Rahman, mina@example.com</body></html>'],
  ])('%s fails as unexpected, naming no part of it', async (_case, rawBody) => {
    // The header claims JSON, but axios by default hands over text it cannot parse as a plain
    // string, so the reader meets a string where it expects an object.
    backend().script('GET', '/profile', {
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });
    const failure = await failureOf(
      userRepoProvider.read(containerWith(SEEDED_TOKEN)).getUserProfile(),
    );
    expect(failure).toBe(
      'Exception: An unexpected error occurred: JsonTypeError: "answer": expected an object, ' +
        `got a text of ${rawBody.length} characters`,
    );
  });
});
