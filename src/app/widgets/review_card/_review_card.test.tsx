/*
 * Renders the card once with all its content and once with just a rating, to pin the texts that
 * stand in for missing values.
 */
import { screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { ReviewCard } from './_review_card';

// Months count from 0 in `Date`, so 4 is May.
test('a full review shows the avatar, name, stars, date and comment', () => {
  renderInAppShell(
    <ReviewCard
      showAvatar
      avatarUrl="https://img.example.com/a.png"
      name="Amina Yusuf"
      date={new Date(2024, 4, 1, 14, 5)}
      rating={4}
      comment="Arrived quickly."
    />,
  );
  expect(screen.getByText('Amina Yusuf')).toBeOnTheScreen();
  expect(screen.getByText('01 May, 2024')).toBeOnTheScreen();
  expect(screen.getByLabelText('4 / 5')).toBeOnTheScreen();
  expect(screen.getByText('Arrived quickly.')).toBeOnTheScreen();
  expect(screen.getByTestId('app-picture')).toBeOnTheScreen();
});

// The two "N/A" are the name and the date. A missing comment still draws its text element, empty,
// which is what `getByText('')` finds.
test('without name, date and comment it shows N/A twice and an empty line, and no avatar', () => {
  renderInAppShell(<ReviewCard rating={2} />);
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.getByText('')).toBeOnTheScreen();
  // `showAvatar` is false by default, so neither picture id may appear.
  expect(screen.queryByTestId('app-picture')).toBeNull();
  expect(screen.queryByTestId('app-picture-placeholder')).toBeNull();
});
