import type { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

const numberPattern = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The controller's trimmed text as a number; none when empty or not a number ("-", "."). */
export function getNumber(controller: TextEditingController): number | undefined {
  const text = controller.text.trim();
  if (!numberPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Writes a whole number without decimals (100 gives "100"). */
export function setNumber(controller: TextEditingController, value: number): void {
  controller.text = Math.trunc(value).toFixed(0);
}

export const NumberEditingUtils = { getNumber, setNumber } as const;
