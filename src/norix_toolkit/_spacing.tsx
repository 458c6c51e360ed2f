import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressLandedInField } from './_press_in_field';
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

/**
 * A tap on the child outside its text fields closes the keyboard; one on a field leaves the
 * focus it took. `style` lays out its box (a page: flex 1).
 */
export function unfocusPrimary(child: ReactNode, style?: StyleProp<ViewStyle>) {
  return (
    <TouchableWithoutFeedback
      {...touchOnly}
      onPress={(event) => {
        if (!pressLandedInField(event)) Keyboard.dismiss();
      }}
    >
      <View style={style}>{child}</View>
    </TouchableWithoutFeedback>
  );
}
