import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, Portal } from 'react-native-paper';

import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { useLayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { useMenuKeys } from './_menu_keys';

export interface OverlayMenuProps {
  readonly visible: boolean;
  /** A choice, a tap outside, the back button or the page going: the caller hides the menu. */
  readonly onDismiss: () => void;
  /** What opens it; the menu is drawn under or over it. */
  readonly anchor: ReactNode;
  readonly anchorPosition?: 'top' | 'bottom';
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** What the menu chooses, read where the screen reader's focus lands as it opens. */
  readonly accessibilityLabel: string | undefined;
  readonly nativeID?: string;
  readonly children: ReactNode;
}

type Shown = Omit<OverlayMenuProps, 'visible' | 'anchor'>;

/** What the page renders now, handed to the layer drawn in the root overlay. */
class MenuSource {
  private state: { shown: Shown; anchor: LayoutRectangle | undefined };
  private readonly listeners = new Set<() => void>();

  constructor(shown: Shown) {
    this.state = { shown, anchor: undefined };
  }

  readonly get = () => this.state;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(change: Partial<MenuSource['state']>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

/**
 * A dropdown menu that is a layer of the root overlay like a dialog: while it stands, screen
 * readers reach nothing below it, their focus moves into it and goes back to its opener when
 * it closes.
 */
export function OverlayMenu({ visible, anchor, ...shown }: OverlayMenuProps) {
  const anchorRef = useRef<View>(null);
  const [source] = useState(() => new MenuSource(shown));
  useEffect(() => source.set({ shown }));
  useEffect(() => {
    if (!visible) return undefined;
    // Measured anew each time: the page may have scrolled since the last opening.
    source.set({ anchor: undefined });
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      source.set({ anchor: { x, y, width, height } }),
    );
    const entry = RootOverlay.insert(() => <MenuLayer source={source} />, {
      whenPageGone: () => {
        entry.remove();
        source.get().shown.onDismiss();
      },
    });
    return () => entry.remove();
  }, [visible, source]);
  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
    </View>
  );
}

function MenuLayer({ source }: { source: MenuSource }) {
  const { shown, anchor } = useSyncExternalStore(source.subscribe, source.get);
  useEffect(() => {
    // Back closes the menu alone, not the page below it.
    const subscription = onLayerBack(() => {
      source.get().shown.onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [source]);
  // The kit's menu places itself by its anchor: a stand-in where the real one is on screen.
  const side = I18nManager.getConstants().isRTL ? 'right' : 'left';
  return (
    <Portal.Host>
      <View
        style={[styles.anchor, { [side]: anchor?.x ?? 0, top: anchor?.y ?? 0 }]}
        pointerEvents="box-none"
      >
        <Menu
          visible
          onDismiss={shown.onDismiss}
          anchor={<View style={{ width: anchor?.width ?? 0, height: anchor?.height ?? 0 }} />}
          anchorPosition={shown.anchorPosition}
          contentStyle={shown.contentStyle}
        >
          <MenuFocus label={shown.accessibilityLabel} nativeID={shown.nativeID}>
            {shown.children}
          </MenuFocus>
        </Menu>
      </View>
    </Portal.Host>
  );
}

/**
 * The menu as one named stop around its items, where the focus moves once it is drawn; in the
 * browser the arrow keys move between its items.
 */
function MenuFocus({
  label,
  nativeID,
  children,
}: {
  label: string | undefined;
  nativeID: string | undefined;
  children: ReactNode;
}) {
  // Drawn through the kit's portal a moment after the layer: the focus waits for it.
  const focus = useRef<View>(null);
  useLayerFocus(focus);
  const keys = useMenuKeys();
  return (
    <View
      ref={focus}
      {...keys}
      accessible
      accessibilityRole="menu"
      accessibilityLabel={label}
      nativeID={nativeID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
});
