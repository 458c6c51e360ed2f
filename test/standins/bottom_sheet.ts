import BottomSheetExport, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { isValidElement, type ComponentProps, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The sheet class of the library's Jest mock, which is a CommonJS object that keeps it under
 * `default`: what a test finds with `UNSAFE_getByType` to read the options a sheet was given.
 */
export const MockedBottomSheet = (
  BottomSheetExport as unknown as { default: typeof BottomSheetExport }
).default;

// The library's mock draws neither the sheet's gestures nor its backdrop. What follows does
// with a sheet's props what the library (5.x) does with them, up to its callbacks.

interface SheetProps {
  readonly index?: number;
  readonly enablePanDownToClose?: boolean;
  readonly enableContentPanningGesture?: boolean;
  readonly backdropComponent?: ((props: BottomSheetBackdropProps) => ReactNode) | null;
  readonly onAnimate?: (fromIndex: number, toIndex: number, fromAt: number, toAt: number) => void;
  readonly onChange?: (index: number, position: number, type: number) => void;
  readonly onClose?: () => void;
}

/** What the library's backdrop is given, beyond the props the sheet hands any backdrop. */
type BackdropOptions = ComponentProps<typeof BottomSheetBackdrop>;

const propsOf = (sheet: ReactTestInstance) => sheet.props as SheetProps;

/** The library's `close()`: it starts to slide the sheet out, and says so. */
function startSlideOut(sheet: ReactTestInstance): void {
  const { index = 0, onAnimate } = propsOf(sheet);
  act(() => onAnimate?.(index, -1, 0, 0));
}

/**
 * A drag down on the sheet's content, let go far below it. The library takes it only with
 * the content's panning on (its default) and slides the sheet out only with
 * `enablePanDownToClose` (off by default); otherwise the sheet springs back to where it stood
 * and no callback hears of it. Answers whether the slide out began.
 */
export function dragDown(sheet: ReactTestInstance): boolean {
  const { enableContentPanningGesture = true, enablePanDownToClose = false } = propsOf(sheet);
  if (!enableContentPanningGesture || !enablePanDownToClose) return false;
  startSlideOut(sheet);
  return true;
}

/**
 * A tap on the sheet's backdrop, the library's own one as the sheet builds it. Its
 * `pressBehavior` (default "close") decides: "none" gives the backdrop no tap at all (not
 * even `onPress`); "close" calls `onPress`, then closes the sheet. Answers whether the slide
 * out began.
 */
export function tapBackdrop(sheet: ReactTestInstance): boolean {
  const backdrop = propsOf(sheet).backdropComponent?.({} as BottomSheetBackdropProps);
  // Without a backdrop the tap goes to the page below.
  if (backdrop === undefined || backdrop === null) return false;
  if (!isValidElement<BackdropOptions>(backdrop) || backdrop.type !== BottomSheetBackdrop)
    throw new Error("The sheet's backdrop is not the library's: its tap cannot be told");
  const { pressBehavior = 'close', onPress } = backdrop.props;
  if (pressBehavior === 'none') return false;
  // "collapse" and an index move the sheet to one of its stops, which this does not follow.
  if (pressBehavior !== 'close') throw new Error(`No tap told for "${String(pressBehavior)}"`);
  act(() => onPress?.());
  startSlideOut(sheet);
  return true;
}

/** The slide out ends: the library reports the sheet at index -1, then closed. */
export function endSlideOut(sheet: ReactTestInstance): void {
  const { onChange, onClose } = propsOf(sheet);
  act(() => {
    onChange?.(-1, 0, 0);
    onClose?.();
  });
}
