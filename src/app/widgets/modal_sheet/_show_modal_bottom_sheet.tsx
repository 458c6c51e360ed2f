import BottomSheetExport, {
  BottomSheetBackdrop,
  BottomSheetHandle as SheetDragHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createSnackBarPlace, SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { LayerClosingGate } from '@/norix_toolkit/_layer_closing';
import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { unreachWhileClosing } from '@/norix_toolkit/_layer_modality';
import { LayerStanding } from '@/norix_toolkit/_modal_barrier_layer';
import { mayOpenLayer, noteOpenLayer } from '@/norix_toolkit/_one_layer_per_tap';
import { RootOverlay, useModalOverlayEntry } from '@/norix_toolkit/_root_overlay';

// The library's Jest mock is a CommonJS object that carries the sheet under `default`.
const BottomSheet =
  (BottomSheetExport as unknown as { default?: typeof BottomSheetExport }).default ??
  BottomSheetExport;
type BottomSheetHandle = ComponentRef<typeof BottomSheetExport>;

export interface ModalBottomSheetOptions {
  /** A tap outside closes the sheet without a result (default: yes). */
  readonly isDismissible?: boolean;
  /** A drag down closes the sheet without a result (default: yes). */
  readonly enableDrag?: boolean;
  /** The sheet opens at the full height instead of its content's height. */
  readonly fullHeight?: boolean;
  readonly showDragHandle?: boolean;
  readonly backgroundColor?: string;
  /** The content brings its own scrolling view (a list that fills the sheet). */
  readonly scrollableContent?: boolean;
}

/** Closes the sheet; with a value the sheet's future completes with it. */
export type CloseSheet<T> = (result?: T) => void;

/**
 * Hides an open sheet without closing it, and shows it again. The sheet stands above every
 * page, so a page its content pushes (a payment's status) would stay under it; hidden, it
 * neither draws, nor takes touches, nor answers the back button.
 */
export type SetSheetHidden = (hidden: boolean) => void;

// The entry leaves the overlay once the sheet reports it is gone; this covers a sheet
// that never reports (unmounted provider, tests).
const removalFallbackMs = 700;

interface SheetHostProps<T> {
  readonly builder: (close: CloseSheet<T>, setHidden: SetSheetHidden) => ReactNode;
  readonly options: ModalBottomSheetOptions;
  readonly close: CloseSheet<T>;
  readonly onGone: () => void;
  readonly register: (dismiss: () => void) => void;
  /** True from the moment the sheet starts to close (its own close, a drag, the backdrop). */
  readonly isClosing: () => boolean;
  readonly onClosing: () => void;
}

function SheetHost<T>({
  builder,
  options,
  close,
  onGone,
  register,
  isClosing,
  onClosing,
}: SheetHostProps<T>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const drawn = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const dismissible = options.isDismissible ?? true;
  const draggable = options.enableDrag ?? true;
  const [standsAside, setStandsAside] = useState(false);
  // Once it has stood aside for a page above its own (a payment's status), the sheet follows
  // its page: hidden while a page stands above it, met again by Back or Forward.
  const [followsPage, setFollowsPage] = useState(false);
  const [page] = useState(() => RootOverlay.pageOnTop);
  const [covered, setCovered] = useState(false);
  const hidden = standsAside || covered;
  const setHidden = useCallback<SetSheetHidden>((hide) => {
    if (hide) setFollowsPage(true);
    setStandsAside(hide);
  }, []);
  useEffect(() => {
    if (!followsPage || page === undefined) return undefined;
    const follow = () => setCovered(RootOverlay.pageOnTop !== page);
    follow();
    return RootOverlay.onPagesChanged(follow);
  }, [followsPage, page]);
  const [closing, setClosing] = useState(false);
  // The focus moves in once the sheet has slid in, not while it is still moving.
  const [standing, setStanding] = useState(false);
  const [barPlace] = useState(createSnackBarPlace);
  // A hidden sheet leaves the page above it to the screen reader too (a closing one gives the
  // page back at once, not after its slide: `startClosing`).
  useModalOverlayEntry(!hidden);

  useEffect(() => {
    register(() => {
      barPlace.leave();
      unreachWhileClosing(drawn.current);
      setClosing(true);
      sheet.current?.close();
    });
  }, [register, barPlace]);

  useEffect(() => {
    // Back closes every sheet without a result.
    // A hidden sheet leaves the back button to the page above it.
    if (hidden) return undefined;
    const subscription = onLayerBack(
      () => {
        close(undefined);
        return true;
      },
      // The page it stood aside for lies ahead: Forward meets it again, the sheet aside.
      { passesForward: () => followsPage },
    );
    return () => subscription.remove();
  }, [close, hidden, followsPage]);

  // A drag or a tap on the backdrop closes the sheet without the kit's `close`.
  const slideOutBegins = useCallback(() => {
    barPlace.leave();
    unreachWhileClosing(drawn.current);
    onClosing();
    setClosing(true);
  }, [barPlace, onClosing]);

  // The library's backdrop is a button named in English ("Bottom sheet backdrop"): for the
  // eye only, and screen readers close the sheet by its own buttons.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
        // In the browser the library reports no slide towards closed after a tap here.
        onPress={dismissible ? slideOutBegins : undefined}
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
      />
    ),
    [dismissible, slideOutBegins],
  );

  const content = builder(close, setHidden);
  return (
    <LayerClosingGate
      isClosing={isClosing}
      closing={closing || hidden}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
    >
      {/* What takes the focus; the bars go to the page as the sheet starts to close. */}
      <View ref={drawn} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={sheet}
          index={0}
          topInset={insets.top}
          bottomInset={0}
          snapPoints={options.fullHeight ? ['100%'] : undefined}
          enableDynamicSizing={!options.fullHeight}
          enablePanDownToClose={draggable}
          enableContentPanningGesture={draggable}
          enableHandlePanningGesture={draggable}
          handleComponent={options.showDragHandle ? QuietHandle : null}
          backdropComponent={backdrop}
          backgroundComponent={PlainBackground}
          backgroundStyle={{ backgroundColor: options.backgroundColor ?? '#FFFFFF' }}
          onClose={onGone}
          onChange={(index) => {
            if (index >= 0) setStanding(true);
          }}
          // A drag: the slide out has begun.
          onAnimate={(_from, to) => {
            if (to === -1) slideOutBegins();
          }}
          // No single adjustable block: screen readers reach the sheet's own controls.
          accessible={false}
          accessibilityRole={null as never}
          accessibilityLabel={null as never}
        >
          <LayerStanding.Provider value={standing}>
            {options.scrollableContent ? (
              content
            ) : (
              <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
                {content}
              </BottomSheetView>
            )}
          </LayerStanding.Provider>
        </BottomSheet>
      </View>
      {/* A bar shown while the sheet is open stands above it; once it closes, on the page. */}
      <SnackBarHost place={barPlace} />
    </LayerClosingGate>
  );
}

/**
 * Opens a modal bottom sheet above every screen. It is an entry of the root overlay (not a
 * portal of the sheet library), so dialogs and the loading overlay opened from it stand above it. The future completes with the value the
 * content closes it with, or with none when it is closed any other way. While another sheet
 * stands on the page, none opens and the future completes with none at once (a second tap).
 */
export function showModalBottomSheet<T>(
  builder: (close: CloseSheet<T>, setHidden: SetSheetHidden) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  if (!mayOpenLayer('sheet')) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    let closing = false;
    let dismissSheet: () => void = () => {};
    let fallback: ReturnType<typeof setTimeout> | undefined;

    const remove = () => {
      if (fallback !== undefined) clearTimeout(fallback);
      entry.remove();
    };
    const close: CloseSheet<T> = (result) => {
      if (settled) return;
      settled = true;
      closing = true;
      resolve(result);
      // Known to the overlay at once, not once drawn closing: a loading layer above that goes
      // next gives the focus to the page, not into this sheet.
      entry.startClosing();
      dismissSheet();
      fallback = setTimeout(remove, removalFallbackMs);
    };
    const onGone = () => {
      if (!settled) {
        settled = true;
        resolve(undefined);
      }
      remove();
    };
    // One function for the sheet's life: the backdrop built from it is not drawn anew.
    const onClosing = () => {
      closing = true;
      entry.startClosing();
    };
    const register = (dismiss: () => void) => {
      dismissSheet = dismiss;
    };

    const entry = RootOverlay.insert(
      () => (
        <SheetHost
          builder={builder}
          options={options}
          close={close}
          onGone={onGone}
          register={register}
          isClosing={() => closing}
          onClosing={onClosing}
        />
      ),
      {
        // The sheet goes with its page, at once rather than after its slide.
        whenPageGone: () => {
          close(undefined);
          remove();
        },
      },
    );
    noteOpenLayer('sheet', entry, () => closing);
  });
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  hidden: { display: 'none' },
});

/** The drag handle, drawn but not announced: screen readers close the sheet by its own buttons. */
function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <SheetDragHandle
      {...props}
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      accessibilityHint={null as never}
    />
  );
}

/** The sheet's backdrop colour only; the library's own one reads as a slider. */
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
