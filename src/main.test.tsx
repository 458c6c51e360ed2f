import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

test('renders', () => {
  render(<Text>Curavel</Text>);
  expect(screen.getByText('Curavel')).toBeOnTheScreen();
});
