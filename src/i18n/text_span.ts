import type { StyleProp, TextStyle } from 'react-native';

/**
 * A run of rich text. Plain data, so texts can be built and checked outside React;
 * `SpanText` draws it.
 */
export interface TextSpan {
  readonly text?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly onPress?: () => void;
  readonly children?: readonly TextSpan[];
}

/** Turns the inner text of a rich key into the caller's own span (style, tap action). */
export type SpanBuilder = (text: string) => TextSpan;

/** The text a span shows, children included; handy outside React. */
export function spanPlainText(span: TextSpan): string {
  return (span.text ?? '') + (span.children ?? []).map(spanPlainText).join('');
}
