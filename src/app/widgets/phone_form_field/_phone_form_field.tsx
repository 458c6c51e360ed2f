/*
 * Draws a text field for a phone number with a country picker as its prefix, keeping number and
 * dial code as two separate values. Typed text goes to the caller's controller and a picked
 * country to onCountryChanged. The component holds no state itself, so the caller stores the
 * reported country and passes it back in.
 */
import { CountryCodePicker } from '@/app/widgets/country_picker/_country_code_picker';
import type { CountryEntry } from '@/app/widgets/country_picker/_country_list';
import type { FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import type { InputDecoration } from '@/app/widgets/form_wrapper/_input_decorator';
import type { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { TextFormField } from '@/app/widgets/form_wrapper/_text_form_field';

export interface PhoneFormFieldProps {
  readonly controller: TextEditingController;
  /**
   * A prefixIcon set here is replaced by the country picker, which is spread in last; the other
   * entries pass through.
   */
  readonly decoration: InputDecoration;
  /**
   * Judges the typed number alone, without the dial code.
   */
  readonly validator?: FormFieldValidator<string>;
  /** The caller keeps the country; without one the picker reports its first country. */
  readonly country?: CountryEntry | null;
  readonly onCountryChanged?: (country: CountryEntry) => void;
  readonly testID?: string;
}

/** The national number in the controller; the dial code comes from the prefix picker. */
export function PhoneFormField({
  controller,
  decoration,
  validator,
  country,
  onCountryChanged,
  testID,
}: PhoneFormFieldProps) {
  return (
    <TextFormField
      controller={controller}
      decoration={{
        ...decoration,
        prefixIcon: <CountryCodePicker country={country} onCountryChanged={onCountryChanged} />,
      }}
      validator={validator}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType="next"
      textAlign="left"
      testID={testID}
    />
  );
}
