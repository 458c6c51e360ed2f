/*
 * Drives the dropdown and its async variant through taps in the app shell and checks choosing,
 * clearing, validation, and the loading and failure faces. A small stateful host keeps the chosen
 * value and records each report in a shared array, while a Submit button stores the form's verdict
 * in a shared variable; both are reset before each test. Tests that open a menu render the overlay
 * host along with the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { renderInAppShell } from '@test/render_in_app_shell';
import type { AsyncValue } from '@/app/core/helpers/loadable';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { AsyncCustomDropdown, CustomDropdown } from './_custom_dropdown';
import { CustomDropdownMenuItem } from './_custom_dropdown_menu_item';

class State {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  /**
   * Equality goes by id alone, so a copy with another name is still the same state. The
   * selected-row test relies on this.
   */
  equals(other: unknown) {
    return other instanceof State && other.id === this.id;
  }
}

const states = [new State(1, 'Dhaka'), new State(2, 'Khulna'), new State(3, 'Sylhet')];
/**
 * Also handed to the async variant as its itemsBuilder, so it takes the loaded list as its only
 * argument.
 */
const items = (list: readonly State[]) =>
  list.map((s) => new CustomDropdownMenuItem({ value: s, label: s.name }));
/**
 * A validator returns the message to show, or undefined when the value is acceptable.
 */
const required = (v: State | undefined) => (v ? undefined : 'Choose a state');

/**
 * Stays undefined until Submit is pressed, so an expected false also proves that validation ran.
 */
let validated: boolean | undefined;
/**
 * Holds the reports in order; an undefined entry is a clear.
 */
const changes: (State | undefined)[] = [];

/**
 * The field is controlled: a choice shows only because setValue feeds it back as the value.
 * Without the callback the value stays at the initial one.
 */
function Picker({ initial, withCallback = true }: { initial?: State; withCallback?: boolean }) {
  const [value, setValue] = useState<State | undefined>(initial);
  return (
    <>
      <FormWrapper
        builder={(context) => (
          <>
            <CustomDropdown
              decoration={{ labelText: 'State', hintText: 'Select a state' }}
              value={value}
              items={items(states)}
              validator={required}
              onChanged={
                withCallback
                  ? (next) => {
                      changes.push(next);
                      setValue(next);
                    }
                  : undefined
              }
            />
            <Button onPress={() => (validated = FormWrapper.validate(context))}>Submit</Button>
          </>
        )}
      />
      <RootOverlayHost />
    </>
  );
}

beforeEach(() => {
  validated = undefined;
  // Emptied in place, because the host's callback pushes into this same constant array.
  changes.length = 0;
});

describe('CustomDropdown', () => {
  test('choosing a value shows it, offers Clear, and clearing brings the hint back', () => {
    renderInAppShell(<Picker />);
    expect(screen.getByText('Select a state')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Khulna' }));
    expect(changes.map((s) => s?.name)).toEqual(['Khulna']);
    // The accessible name stays the label and the choice is exposed as the value, so the same
    // query finds the field before and after choosing.
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveAccessibilityValue({
      text: 'Khulna',
    });
    expect(screen.queryByText('Select a state')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear'));
    // A clear comes through the same callback as a choice, with undefined as its value.
    expect(changes).toEqual([states[1], undefined]);
    expect(screen.getByText('Select a state')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  test('its arrow opens the menu but is no unlabelled stop for screen readers', () => {
    renderInAppShell(<Picker />);
    const arrow = screen.getByTestId('dropdown-open-arrow', { includeHiddenElements: true });
    // This matcher also counts an element hidden from accessibility as not visible. The arrow
    // still takes the press that follows.
    expect(arrow).not.toBeVisible();
    fireEvent.press(arrow);
    expect(screen.getByRole('menuitem', { name: 'Khulna' })).toBeTruthy();
  });

  test('marks the selected row by equality, not identity', () => {
    // A separate instance with id 3 and another name: comparing by identity would mark no row, and
    // comparing names would not either.
    renderInAppShell(<Picker initial={new State(3, 'Sylhet (old copy)')} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.getByRole('menuitem', { name: 'Sylhet' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Dhaka' })).not.toBeSelected();
  });

  test('validates on submit only', () => {
    renderInAppShell(<Picker />);
    // The empty value already fails the validator here, but no message may show before Submit.
    expect(screen.queryByText('Choose a state')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(false);
    expect(screen.getByText('Choose a state')).toBeTruthy();
  });

  test('without a change callback it cannot open and its Clear does nothing', () => {
    renderInAppShell(<Picker initial={states[0]} withCallback={false} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Clear is offered because there is a value, yet with nobody to report to, the shown text and
    // the record stay as they are.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Dhaka')).toBeTruthy();
    expect(changes).toEqual([]);
  });

  test('a long list scrolls inside a menu at most 300 high', () => {
    const many = Array.from({ length: 20 }, (_, i) => new State(i, `State ${i}`));
    renderInAppShell(
      <>
        <CustomDropdown
          decoration={{ labelText: 'State' }}
          items={items(many)}
          onChanged={() => {}}
        />
        <RootOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ maxHeight: 300 });
    // All twenty rows are in the tree: the cap limits the menu's height, not the number of rows
    // rendered.
    expect(screen.getAllByRole('menuitem')).toHaveLength(20);
  });
});

describe('AsyncCustomDropdown', () => {
  function AsyncPicker({
    value,
    onRefresh,
  }: {
    /**
     * The async state comes in as a prop, so a test steps the field through loading, failure and
     * data by rerendering with another value.
     */
    value: AsyncValue<State[]>;
    onRefresh?: () => void;
  }) {
    return (
      <FormWrapper
        builder={(context) => (
          <>
            <AsyncCustomDropdown
              decoration={{ labelText: 'State', hintText: 'Select a state' }}
              asyncItems={value}
              itemsBuilder={items}
              onRefresh={onRefresh}
              onChanged={() => {}}
              validator={required}
            />
            <Button onPress={() => (validated = FormWrapper.validate(context))}>Submit</Button>
            <RootOverlayHost />
          </>
        )}
      />
    );
  }

  test('while loading it is a disabled skeleton that runs the caller validator', () => {
    renderInAppShell(<AsyncPicker value={{ state: 'loading' }} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // No value was chosen, so the caller's validator returns its message and the form fails even
    // in the loading face.
    expect(validated).toBe(false);
  });

  test('a failure shows its text at once and keeps the form from validating; refresh reloads', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderInAppShell(
      <AsyncPicker
        value={{ state: 'hasError', error: { toString: () => 'Exception: No states' } }}
        onRefresh={onRefresh}
      />,
    );
    // The text is what the error's toString returns, and it shows before any Submit.
    expect(screen.getByText('Exception: No states')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(false);
    fireEvent.press(screen.getByLabelText('Retry'));
    // Retry only calls back. The field leaves the failed face when its parent passes a new state,
    // which the rerenders below do by hand.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => rerender(<AsyncPicker value={{ state: 'loading' }} />));
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    act(() => rerender(<AsyncPicker value={{ state: 'hasData', data: states }} />));
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });
});

// Each row gives a case name, the padding passed in and the style expected. With none passed, the
// field falls back to 10 at the start, 8 at the end and 0 above and below; a start and end of 30
// replace those sides.
test.each([
  ['its own padding', { start: 30, end: 30 }, { paddingStart: 30, paddingEnd: 30 }],
  ['no padding', undefined, { paddingStart: 10, paddingEnd: 8, paddingTop: 0, paddingBottom: 0 }],
])('a decoration with %s gets the right padding', (_, contentPadding, expected) => {
  renderInAppShell(
    <CustomDropdown decoration={{ labelText: 'Pad', contentPadding }} items={[]} testID="pad" />,
  );
  // The padding is applied to an inner element, found by the given testID with "-content" added.
  expect(screen.getByTestId('pad-content')).toHaveStyle(expected);
});
