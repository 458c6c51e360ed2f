import { Text, type StyleProp, type TextStyle } from 'react-native';

import { textLinkProps } from './_text_link';
import type { TextSpan } from './text_span';

function SpanPart({ span }: { span: TextSpan }) {
  return (
    <Text
      style={span.style}
      onPress={span.onPress}
      {...(span.onPress ? textLinkProps() : undefined)}
    >
      {span.text}
      {span.children?.map((child, index) => (
        <SpanPart key={index} span={child} />
      ))}
    </Text>
  );
}

/** Draws a rich text span (such as a navigator text of the sign-in screen) as nested texts. */
export function SpanText({ span, style }: { span: TextSpan; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <SpanPart span={span} />
    </Text>
  );
}
