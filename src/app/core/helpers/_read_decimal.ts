const decimalPattern = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A text read as a decimal number (blanks around it allowed); none when it is no number. */
export function readDecimal(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
