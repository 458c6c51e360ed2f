import { packedCountryRows } from '@/app/widgets/country_picker/_countries.g';
import { unpackText } from '@/i18n/_packed_text';

import { rows } from './countries';

describe('the generated country module', () => {
  it('holds what country-codes-list gives (npm run countries writes it again)', () => {
    expect(unpackText(packedCountryRows)).toBe(rows());
  });
});
