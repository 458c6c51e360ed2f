/*
 * Puts the same small button inside an enabled and a disabled skeleton and compares what can be
 * seen, read and tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { Skeleton, SkeletonShade, useIsSkeleton } from './_skeleton';

/**
 * Shows what a leaf gets from the context: its text names the state, and the shade appears when
 * the state is on.
 */
function Probe({ onPress }: { onPress: () => void }) {
  const isSkeleton = useIsSkeleton();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{isSkeleton ? 'bone' : 'content'}</Text>
      <SkeletonShade>
        <Text>picture</Text>
      </SkeletonShade>
    </Pressable>
  );
}

test('a skeleton shades its leaves, takes no taps and reads as loading', () => {
  const onPress = jest.fn();
  renderInAppShell(
    <Skeleton>
      <Probe onPress={onPress} />
    </Skeleton>,
  );

  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Queries skip hidden elements by default, so null here means that screen readers do not reach
  // the bones.
  expect(screen.queryByText('bone')).toBeNull();
  expect(screen.getByTestId('skeleton-shade', { includeHiddenElements: true })).toBeOnTheScreen();
  // The text is found only by asking for hidden elements; `pointerEvents="none"` on the skeleton
  // then stops the press.
  fireEvent.press(screen.getByText('bone', { includeHiddenElements: true }));
  expect(onPress).not.toHaveBeenCalled();
});

test('a switched-off skeleton draws its content as it is', () => {
  const onPress = jest.fn();
  renderInAppShell(
    <Skeleton enabled={false}>
      <Probe onPress={onPress} />
    </Skeleton>,
  );

  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByTestId('skeleton-shade')).toBeNull();
  // No hidden option is needed now: switched off, the wrapper hides nothing and lets the press
  // through.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
