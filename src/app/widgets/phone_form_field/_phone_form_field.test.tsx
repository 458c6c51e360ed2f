/*
 * Tests the phone field inside a form, covering its country button, the country sheet and
 * validation. PhoneForm keeps the country as state and feeds each reported one back into the
 * field, so a tapped country reappears on the button. The module-level reported and validated
 * carry the reports and the last validation answer out to the assertions. Fake timers are on
 * throughout, so work the field or the sheet puts off happens only when a test runs the pending
 * timers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInAppShell } from '@test/render_in_app_shell';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { countryByCode, type CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { PhoneFormField } from './_phone_form_field';

/**
 * Shared by the tests and emptied in place before each one, since the binding is constant and
 * PhoneForm pushes into this same array.
 */
const reported: CountryEntry[] = [];
/**
 * Undefined means Submit has not been pressed in this test, which differs from false, a failed
 * validation.
 */
let validated: boolean | undefined;

/**
 * The initial country only seeds the state. Without one, the field's own first report fills it
 * through onCountryChanged.
 */
function PhoneForm({ initial }: { initial?: CountryEntry }) {
  const controller = useTextEditingController();
  const [country, setCountry] = useState<CountryEntry | undefined>(initial);
  return (
    <FormWrapper
      builder={(context) => (
        <>
          <PhoneFormField
            controller={controller}
            decoration={{ labelText: 'Phone Number' }}
            validator={(value) => (value === '' ? 'Enter a phone number' : undefined)}
            country={country}
            onCountryChanged={(picked) => {
              reported.push(picked);
              setCountry(picked);
            }}
          />
          <Button onPress={() => (validated = FormWrapper.validate(context))}>Submit</Button>
        </>
      )}
    />
  );
}

function renderForm(initial?: CountryEntry) {
  return renderInAppShell(
    <>
      <PhoneForm initial={initial} />
      <RootOverlayHost />
    </>,
  );
}

/**
 * An icon is drawn as one character of the icon font, so the arrow can be recognised by comparing
 * a piece's text with this character.
 */
const ARROW = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()['arrow-drop-down']));

/** The views a control draws inside it, in order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Components have a function or object as their type and are looked through; a native view has a
  // string type and ends the descent. The result is the outermost native views, not those nested
  // in them.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** Each piece of a control's face: its text, "arrow" for the drop-down arrow, "gap" for none. */
function faceOf(control: ReactTestInstance): string[] {
  // Joins the strings at any depth, so a piece built from nested texts still counts as one entry.
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  return hostChildren(control).map((piece) => {
    const text = textOf(piece);
    if (text === ARROW) return 'arrow';
    return text === '' ? 'gap' : text;
  });
}

beforeEach(() => {
  reported.length = 0;
  validated = undefined;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PhoneFormField', () => {
  test('without a country shows Afghanistan and reports it after the frame', () => {
    renderForm();
    expect(screen.getByText('+93')).toBeTruthy();
    // The flag is hidden from accessibility, and a plain text query skips hidden elements.
    expect(screen.getByText('🇦🇫', { includeHiddenElements: true })).toBeTruthy();
    // Runs the timers waiting now, but not ones they set in turn; the report is expected only
    // after this.
    act(() => jest.runOnlyPendingTimers());
    expect(reported.map((c) => c.dialCode)).toEqual(['+93']);
  });

  test('the country button shows a gap, the flag, the dial code and an arrow, nothing more', () => {
    renderForm(countryByCode('BD'));
    const button = screen.getByRole('button', { name: 'Country code: Bangladesh +880' });
    // The whole array is compared, so an added, missing or reordered piece fails the test.
    expect(faceOf(button)).toEqual(['gap', '🇧🇩', '+880', 'arrow']);
  });

  test('keeps the number apart from the dial code and offers the phone keyboard', () => {
    renderForm(countryByCode('DE'));
    const input = screen.getByLabelText('Phone Number');
    fireEvent.changeText(input, '1512345');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.textContentType).toBe('telephoneNumber');
    expect(input.props.returnKeyType).toBe('next');
    expect(screen.getByText('+49')).toBeTruthy();
    // The value has no +49 in front: the controller holds only what was typed, and the dial code
    // stays with the country.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('1512345');
  });

  test('shows its message only after validation', () => {
    renderForm(countryByCode('DE'));
    expect(screen.queryByText('Enter a phone number')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(false);
    expect(screen.getByText('Enter a phone number')).toBeTruthy();
    // The validator rejects only the empty string, so two digits are enough to pass.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '15');
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(true);
    expect(screen.queryByText('Enter a phone number')).toBeNull();
  });

  test('the country sheet searches, reports a tapped country and shows it', async () => {
    renderForm(countryByCode('AF'));
    fireEvent.press(screen.getByRole('button', { name: 'Country code: Afghanistan +93' }));
    const search = screen.getByLabelText('Search Country');

    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('No country found!')).toBeTruthy();

    fireEvent.changeText(search, 'UNITED');
    // The search ignores case: UNITED still matches United Kingdom.
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.queryByText('Germany')).toBeNull();

    fireEvent.changeText(search, '');
    expect(screen.getByText('Albania')).toBeTruthy();

    fireEvent.changeText(search, 'germ');
    // A row is named by the texts it shows, with no label of its own that could differ from
    // them; the flag is drawn but not read.
    const germany = screen.getByRole('button', { name: /Germany$/ });
    expect(within(germany).getByText('+49')).toBeTruthy();
    expect(germany.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByText('🇩🇪')).toBeNull();
    expect(screen.getByText('🇩🇪', { includeHiddenElements: true })).toBeTruthy();
    // The async act lets promise callbacks started by the press finish; the pending timers run
    // next, and only after both is the sheet expected to be gone.
    await act(async () => {
      fireEvent.press(germany);
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    // Only DE is reported: the form started with a country, so there was no first report to make.
    expect(reported.map((c) => c.code)).toEqual(['DE']);
    expect(screen.getByRole('button', { name: 'Country code: Germany +49' })).toBeTruthy();
  });

  test('closing the sheet with back leaves the country and calls nothing', async () => {
    renderForm(countryByCode('AF'));
    fireEvent.press(screen.getByRole('button', { name: 'Country code: Afghanistan +93' }));
    expect(screen.getByLabelText('Search Country')).toBeTruthy();
    await act(async () => {
      // This is the event React Native's BackHandler listens to for the Android back button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(reported).toEqual([]);
    expect(screen.getByText('+93')).toBeTruthy();
  });
});

describe('FormWrapper.validate', () => {
  test('answers no without a form', () => {
    // Both a context whose form is null and a missing context answer false instead of throwing.
    expect(FormWrapper.validate({ form: null })).toBe(false);
    expect(FormWrapper.validate(undefined)).toBe(false);
  });

  test('validates where the text-input state has no focused-input getter, as on the web', () => {
    // The cast makes the property optional and writable, so it can be taken away for this test.
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const getter = state.currentlyFocusedInput;
    state.currentlyFocusedInput = undefined;
    try {
      renderForm(countryByCode('DE'));
      fireEvent.press(screen.getByText('Submit'));
      expect(validated).toBe(false);
      expect(screen.getByText('Enter a phone number')).toBeTruthy();
    } finally {
      // TextInput.State is shared by all tests here, so the getter is put back even when an
      // assertion throws.
      state.currentlyFocusedInput = getter;
    }
  });
});
