import { PhoneModel } from '@/app/data/model/user/_user_model';
import type { CountryEntry } from '@/app/widgets/country_picker/_country_list';

/** The phone of a form: the chosen country's dial code (none without one) and the typed number. */
export function phoneOf(country: CountryEntry | null, number: string): PhoneModel {
  return new PhoneModel({ dialCode: country?.dialCode || undefined, number });
}
