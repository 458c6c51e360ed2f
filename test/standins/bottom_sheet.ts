import BottomSheetExport from '@gorhom/bottom-sheet';

/**
 * The sheet class of the library's Jest mock, which is a CommonJS object that keeps it under
 * `default`: what a test finds with `UNSAFE_getByType` to read the options a sheet was given.
 */
export const MockedBottomSheet = (
  BottomSheetExport as unknown as { default: typeof BottomSheetExport }
).default;
