/*
 * Builds a rich text from the en_US texts and checks that it reads as one sentence, while a press
 * on the caller's part reaches that part's handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpanText } from './span_text';
import { AppLocale } from './strings.g';

test('draws a rich key with the caller part tappable', async () => {
  const t = await AppLocale.enUs.build();
  const onPress = jest.fn();
  render(
    <SpanText
      span={t.pages.signIn.extra.signUpNavigator({
        signUp: (text) => ({ text, style: { fontWeight: '700' }, onPress }),
      })}
    />,
  );
  expect(screen.getByText('Don\u2019t have a account? Sign Up')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Sign Up'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
