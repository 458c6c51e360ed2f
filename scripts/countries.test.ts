/*
 * Fails when the generated country rows differ from what the script's rows() gives now.
 */
import { countryRows } from '@/app/widgets/country_picker/_countries.g';

import { rows } from './countries';

describe('the generated country module', () => {
  it('holds what country-codes-list gives (npm run countries writes it again)', () => {
    expect(countryRows).toEqual(rows());
  });
});
