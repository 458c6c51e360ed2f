import { readDecimal } from '@/app/core/helpers/_read_decimal';
import type { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

/** The controller's trimmed text as a number; none when empty or not a number ("-", "."). */
export function getNumber(controller: TextEditingController): number | undefined {
  return readDecimal(controller.text);
}

/** Writes a whole number without decimals (100 gives "100"). */
export function setNumber(controller: TextEditingController, value: number): void {
  controller.text = Math.trunc(value).toFixed(0);
}

export const NumberEditingUtils = { getNumber, setNumber } as const;
