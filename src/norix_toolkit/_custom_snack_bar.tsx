import {
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PanResponder, StyleSheet, View, type TextProps } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useInLocaleDirection } from '@/i18n/use_in_locale_direction';

export class CustomOverlayType {
  static readonly success = new CustomOverlayType('success', '#00A551');
  static readonly error = new CustomOverlayType('error', '#E35A2B');
  static readonly values = [CustomOverlayType.success, CustomOverlayType.error] as const;

  private constructor(
    readonly name: 'success' | 'error',
    readonly color: string,
  ) {}

  toString(): string {
    return `CustomOverlayType.${this.name}`;
  }
}

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The kit's message bar: 4 s, or until acted on when it carries an action. */
export class CustomSnackBar {
  static readonly base = new CustomSnackBar(null, undefined, undefined);
  readonly durationMs = 4000;

  private constructor(
    readonly content: ReactNode,
    readonly backgroundColor: string | undefined,
    readonly action: SnackBarAction | undefined,
  ) {}

  get persist(): boolean {
    return this.action !== undefined;
  }

  copyWith({
    content,
    backgroundColor,
    action,
  }: {
    content?: ReactNode;
    backgroundColor?: string;
    action?: SnackBarAction;
  }): CustomSnackBar {
    return new CustomSnackBar(
      content ?? this.content,
      backgroundColor ?? this.backgroundColor,
      action ?? this.action,
    );
  }
}

export interface SnackBarHandle {
  close(): void;
  /** Resolves when the bar has left the screen. */
  readonly closed: Promise<void>;
}

interface Shown {
  readonly id: number;
  readonly bar: CustomSnackBar;
  readonly close: () => void;
}

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  shown = next;
  for (const listener of listeners) listener();
}

/** Shows a bar as it is, in place of any bar on screen (the messenger's own show). */
export function showSnackBar(bar: CustomSnackBar): SnackBarHandle {
  shown?.close();
  const id = nextId++;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const close = () => {
    if (timer) clearTimeout(timer);
    if (shown?.id === id) publish(null);
    resolveClosed();
  };
  publish({ id, bar, close });
  if (!bar.persist) timer = setTimeout(close, bar.durationMs);
  return { close, closed };
}

/** Closes the bar on screen, if any, and stops its timer. */
export function closeSnackBar(): void {
  shown?.close();
}

/** Shows a success (default) or error bar in place of any bar on screen. */
export function showCustomSnackBar(
  text: string | ReactElement<TextProps>,
  {
    action,
    customSnackBarType = CustomOverlayType.success,
  }: { action?: SnackBarAction; customSnackBarType?: CustomOverlayType } = {},
): SnackBarHandle {
  return showSnackBar(
    CustomSnackBar.base.copyWith({
      content: text,
      backgroundColor: customSnackBarType.color,
      action,
    }),
  );
}

// Hosts in the order they were made (the root's first, then each sheet's); only the last one
// not left draws, so a bar shown while a sheet is open stands above that sheet rather than
// hidden behind it.
let hosts: readonly number[] = [];
// Hosts whose layer is on its way out: they give the bar to the host below.
let left: ReadonlySet<number> = new Set();
let nextHostId = 1;
const hostListeners = new Set<() => void>();

function publishHosts() {
  for (const listener of hostListeners) listener();
}

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

function topHost(): number | undefined {
  for (let i = hosts.length - 1; i >= 0; i--) {
    if (!left.has(hosts[i]!)) return hosts[i];
  }
  return undefined;
}

/** A layer's own place for bars, handed to its `SnackBarHost`. */
export interface SnackBarPlace {
  readonly id: number;
  /**
   * Gives the bar to the host below for good. Called as the layer starts to close, in the same
   * turn, so a bar shown then is drawn once, below, not in the layer sliding away and again.
   */
  leave(): void;
}

export function createSnackBarPlace(): SnackBarPlace {
  const id = nextHostId++;
  return {
    id,
    leave() {
      if (left.has(id)) return;
      left = new Set([...left, id]);
      publishHosts();
    },
  };
}

/**
 * The scaffold messenger's place for bars: mounted once at the app root, and again by each
 * open sheet with the sheet's `place`; the last one made that has not left draws the bar.
 */
export function SnackBarHost({ place }: { readonly place?: SnackBarPlace }) {
  const [id] = useState(() => place?.id ?? nextHostId++);
  useLayoutEffect(() => {
    hosts = [...hosts, id].sort((a, b) => a - b);
    publishHosts();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      if (left.has(id)) left = new Set([...left].filter((host) => host !== id));
      publishHosts();
    };
  }, [id]);
  const top = useSyncExternalStore(subscribeHosts, topHost, topHost);
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    () => shown,
  );
  if (!current || top !== id) return null;
  return <SnackBarView key={current.id} shown={current} />;
}

function SnackBarView({ shown: { bar, close } }: { shown: Shown }) {
  const theme = useTheme();
  const inLocaleDirection = useInLocaleDirection();
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10,
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) > 80) close();
    },
  });
  const content = bar.content;
  let body: ReactNode = content;
  // Plain words take the body style in white; a text with a style of its own stays as it is.
  if (typeof content === 'string') {
    body = (
      <Text variant="bodyMedium" style={styles.plain}>
        {inLocaleDirection(content)}
      </Text>
    );
  } else if (isValidElement<TextProps>(content) && content.props.style === undefined) {
    body = cloneElement(content, { style: [theme.fonts.bodyMedium, styles.plain] });
  }
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View
        testID="custom-snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: bar.backgroundColor }]}
        {...swipe.panHandlers}
      >
        <View style={styles.content}>{body}</View>
        {bar.action ? (
          <Button
            textColor="#FFFFFF"
            onPress={() => {
              close();
              bar.action?.onPressed();
            }}
          >
            {bar.action.label}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  plain: { color: '#FFFFFF' },
});
