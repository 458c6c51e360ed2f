/*
 * Checks that a RadioMark inside a row with the radio role adds no second radio for screen readers
 * and that the row carries the checked state.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { RadioMark } from './_radio_mark';

test.each([true, false])(
  'a row that is the radio is the only radio screen readers get (checked: %s)',
  (checked) => {
    renderInAppShell(
      <Pressable accessibilityRole="radio" accessibilityLabel="Spanish" aria-checked={checked}>
        <Text>Spanish</Text>
        <RadioMark value="es" checked={checked} />
      </Pressable>,
    );

    // A mark that exposed its own radio role would make this two.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    const row = screen.getByRole('radio', { name: 'Spanish' });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  },
);
