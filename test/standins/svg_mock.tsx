/*
 * Draws an imported drawing as a plain view with its props.
 */
import { View, type ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
