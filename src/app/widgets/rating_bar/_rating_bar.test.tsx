/*
 * Checks how RatingBar turns ratings into stars, and taps, drags and screen-reader actions into
 * ratings. Touches are sent as raw responder events in the order grant, move, release, since the
 * bar remembers its start from the grant and ignores a move or release without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInAppShell } from '@test/render_in_app_shell';
import { haptics } from '@test/standins/expo_haptics';
import { RatingBar, starKind } from './_rating_bar';

/**
 * Only locationX affects the rating; locationY just completes the event.
 */
const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 10 } });

/**
 * Five stars of 34 make the bar 170 wide, the width behind the positions used in the tests below.
 */
function drawInputBar() {
  const onRatingChanged = jest.fn();
  renderInAppShell(<RatingBar rating={0} size={34} onRatingChanged={onRatingChanged} />);
  return { onRatingChanged, bar: screen.getByTestId('rating-bar') };
}

// For 3.5 the fourth star is half, as 3.5 reaches 4 - 0.5. Ratings outside 0 to 5 are clamped
// first.
test.each([
  [3.5, ['star', 'star', 'star', 'star-half', 'star-border']],
  [7, ['star', 'star', 'star', 'star', 'star']],
  [-1, ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
])('a rating of %d shows %j', (rating, kinds) => {
  expect([1, 2, 3, 4, 5].map((star) => starKind(rating, star))).toEqual(kinds);
});

// 33 / 34 rounds down to 0 and gives star 1, while 34 is the first point of star 2. 200 is clamped
// to 170, whose sixth star is clamped to 5.
test.each([
  [0, 1],
  [33, 1],
  [34, 2],
  [200, 5],
])('with stars of 34 a tap at x = %d gives %d, then a light haptic', (x, value) => {
  const { onRatingChanged, bar } = drawInputBar();
  fireEvent(bar, 'responderGrant', at(x));
  fireEvent(bar, 'responderRelease', at(x));
  expect(onRatingChanged).toHaveBeenCalledTimes(1);
  expect(onRatingChanged).toHaveBeenCalledWith(value);
  expect(haptics.impacts).toEqual(['light']);
});

test('a drag reports every move unrounded, clamps at the edges and ends with a haptic', () => {
  const { onRatingChanged, bar } = drawInputBar();
  fireEvent(bar, 'responderGrant', at(20));
  // 65 points from the start, well past the drag threshold of 8; 85 of 170 is half the bar, so
  // 2.5.
  fireEvent(bar, 'responderMove', at(85));
  expect(onRatingChanged).toHaveBeenLastCalledWith(2.5);
  // Unlike a tap, whose lowest result is 1, a drag can reach 0.
  fireEvent(bar, 'responderMove', at(-40));
  expect(onRatingChanged).toHaveBeenLastCalledWith(0);
  fireEvent(bar, 'responderMove', at(400));
  expect(onRatingChanged).toHaveBeenLastCalledWith(5);
  // The moves themselves give no haptic; only the end of the touch does.
  expect(haptics.impacts).toEqual([]);
  fireEvent(bar, 'responderRelease', at(400));
  // The release of a drag is not a tap.
  expect(onRatingChanged).toHaveBeenCalledTimes(3);
  expect(haptics.impacts).toEqual(['light']);
});

// 2.5 rounds to 3 and steps up to 4; 3.4 rounds to 3 and steps down to 2. Steps stay within 1 to
// 5, so a decrement from 0 gives 1.
test.each([
  ['increment', 0, 1],
  ['increment', 4, 5],
  ['increment', 5, 5],
  // A dragged rating steps from its nearest whole star.
  ['increment', 2.5, 4],
  ['decrement', 3.4, 2],
  ['decrement', 1, 1],
  ['decrement', 0, 1],
])("TalkBack's %s from %d gives %d", (actionName, rating, value) => {
  const onRatingChanged = jest.fn();
  renderInAppShell(<RatingBar rating={rating} size={34} onRatingChanged={onRatingChanged} />);
  fireEvent(screen.getByTestId('rating-bar'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
  expect(onRatingChanged).toHaveBeenCalledWith(value);
});

test('a read-only bar takes no touches', () => {
  renderInAppShell(<RatingBar rating={4} size={16} />);
  // The test id exists only on the adjustable bar; without a callback the stars form one image
  // labelled with the rating.
  expect(screen.queryByTestId('rating-bar')).toBeNull();
  expect(screen.getByLabelText('4 / 5')).toBeOnTheScreen();
});
