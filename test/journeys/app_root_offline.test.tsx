import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CuravelRoot, defaultStartupSteps, main } from '@/main';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { netInfo } from '@test/standins/netinfo';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Its own file: the pop-up kit keeps the navigator key of the first app started in a file.
setUpFakeBackend();

async function startApp() {
  await act(() => main({ ...defaultStartupSteps, lockOrientation: async () => {} }));
  render(<CuravelRoot />);
  await settle();
  await settle();
}

test('started without a connection, the app shows the no-internet dialog above the shell', async () => {
  netInfo.setOffline();
  await startApp();
  await settle();
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  // The shell stays below the dialog, hidden from screen readers.
  expect(screen.getByText('Search...', { includeHiddenElements: true })).toBeOnTheScreen();

  // Its retry checks again: with the connection back, the dialog goes.
  netInfo.setOnline({ notify: false });
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});
