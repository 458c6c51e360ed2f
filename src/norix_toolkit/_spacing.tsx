import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchOnly } from './_touch_only';

export function nMarginAll(child: ReactNode, value: number) {
  return nMarginLTRB(child, value, value, value, value);
}

/** Margins by start, top, end and bottom: they follow the layout direction. */
export function nMarginLTRB(
  child: ReactNode,
  start: number,
  top: number,
  end: number,
  bottom: number,
) {
  return (
    <View style={{ marginStart: start, marginTop: top, marginEnd: end, marginBottom: bottom }}>
      {child}
    </View>
  );
}

export function nMarginOnly(
  child: ReactNode,
  { top = 0, bottom = 0 }: { top?: number; bottom?: number },
) {
  return nMarginLTRB(child, 0, top, 0, bottom);
}

/** A tap anywhere on the child closes the keyboard; `style` lays out its box (a page: flex 1). */
export function unfocusPrimary(child: ReactNode, style?: StyleProp<ViewStyle>) {
  return (
    <TouchableWithoutFeedback {...touchOnly} onPress={() => Keyboard.dismiss()}>
      <View style={style}>{child}</View>
    </TouchableWithoutFeedback>
  );
}
