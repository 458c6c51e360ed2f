/**
 * Not a test file of the suite: test/jest_setup.test.tsx runs it in a Jest of its own, beside
 * test/jest_setup.fixture.tsx, to see that a browser file logs nothing once its tests are done.
 * Like the browser build's tests it draws with react-native-web, and it never reads `fetch`.
 *
 * @jest-environment ./test/environment/jsdom.ts
 */
import { Text } from 'react-native';

import { documentRoot } from '@test/document_root';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = documentRoot();

test('a browser file draws its page and ends', () => {
  page.render(<Text>Drawn in the document</Text>);
  expect(page.host.textContent).toBe('Drawn in the document');
});
