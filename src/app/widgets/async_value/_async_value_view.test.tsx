import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import type { AsyncValue } from '@/app/core/helpers/loadable';
import { AppException } from '@/app/core/_app_exception';
import { AsyncValueView } from './_async_value_view';

const draw = (value: AsyncValue<string>, extra: { onRetry?: () => void } = {}) =>
  renderInAppShell(
    <AsyncValueView
      value={value}
      data={(text) => <Text>{`data: ${text}`}</Text>}
      loading={() => <Text>skeleton</Text>}
      {...extra}
    />,
  );

test.each<[AsyncValue<string>, string]>([
  [{ state: 'hasData', data: 'Aspirin' }, 'data: Aspirin'],
  [{ state: 'loading' }, 'skeleton'],
])('draws the face of %j', (value, text) => {
  draw(value);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the default error face shows the text form and retries', () => {
  const onRetry = jest.fn();
  draw({ state: 'hasError', error: new AppException('Server down') }, { onRetry });
  expect(screen.getByText('Exception: Server down')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a given error face and the default loading face', () => {
  renderInAppShell(
    <AsyncValueView<string>
      value={{ state: 'hasError', error: 'boom' }}
      data={() => null}
      error={(error) => <Text>{`failed: ${String(error)}`}</Text>}
    />,
  );
  expect(screen.getByText('failed: boom')).toBeOnTheScreen();
  screen.rerender(<AsyncValueView<string> value={{ state: 'loading' }} data={() => null} />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
