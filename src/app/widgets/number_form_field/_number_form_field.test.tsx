/*
 * Checks which typed text the amount field accepts and how a controller's text turns into a number
 * and back. The typing tests seed a controller, render the field on it, send a text change to the
 * input found by its label, and then read the same controller. The number helpers need only a
 * controller, so they run without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { getNumber, setNumber } from './_number_editing_utils';
import { NumberFormField } from './_number_form_field';

function renderField(text = '') {
  const controller = new TextEditingController(text);
  renderInAppShell(
    <NumberFormField
      controller={controller}
      decoration={{ labelText: 'Amount', hintText: 'Ex: 300' }}
    />,
  );
  return { controller, input: screen.getByLabelText('Amount') };
}

describe('NumberFormField', () => {
  // A refused text leaves the old one whole: 12.345 has three decimals, so 12.34 stays because the
  // edit is dropped, not cut to fit. A lone "-" or "." passes, since the digits are optional in
  // the pattern.
  test.each([
    ['12.34', '12.345', '12.34'],
    ['1', '1,5', '1'],
    ['', '-', '-'],
    ['', '.', '.'],
    ['12', '12a', '12'],
    ['12.3', '12.3.4', '12.3'],
    ['5', '', ''],
  ])('from %j typing %j leaves %j', (before, typed, after) => {
    const { controller, input } = renderField(before);
    fireEvent.changeText(input, typed);
    expect(controller.text).toBe(after);
    expect(screen.getByLabelText('Amount').props.value).toBe(after);
  });

  // The long text is all digits and fits the amount pattern, so only the default maxLength of 16
  // can refuse it.
  test('refuses a 17th character', () => {
    const { controller, input } = renderField('1234567890123456');
    fireEvent.changeText(input, '12345678901234567');
    expect(controller.text).toBe('1234567890123456');
  });

  // Text with a "." is rebuilt by the formatter, which sets the cursor to the text's length: 172.5
  // has five characters, so 1 becomes 5.
  test('a digit typed in the middle of a decimal puts the cursor at the end', () => {
    const { controller, input } = renderField('12.5');
    act(() => {
      controller.value = { text: '12.5', selection: { start: 1, end: 1 } };
    });
    fireEvent.changeText(input, '172.5');
    expect(controller.value).toEqual({ text: '172.5', selection: { start: 5, end: 5 } });
  });

  test('offers the decimal keyboard', () => {
    const { input } = renderField();
    expect(input.props.keyboardType).toBe('decimal-pad');
  });
});

describe('NumberEditingUtils', () => {
  // The field lets "-" and "." stand, yet they read as undefined, so a caller has to handle
  // undefined even when the field is not empty.
  test.each([
    [' 25.5 ', 25.5],
    ['300', 300],
    ['-4', -4],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
  ])('getNumber of %j is %p', (text, value) => {
    expect(getNumber(new TextEditingController(text))).toBe(value);
  });

  test('setNumber writes a whole number', () => {
    const controller = new TextEditingController('1.5');
    setNumber(controller, 300);
    expect(controller.text).toBe('300');
  });
});
