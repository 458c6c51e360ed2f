import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPicture } from './_app_picture';

test.each([
  [undefined, 'app-picture-placeholder'],
  ['', 'app-picture-placeholder'],
  ['assets/unknown/picture.png', 'app-picture-placeholder'],
  ['assets/images/others/no_internet.png', 'app-picture'],
  ['assets/svg_icons/google.svg', 'app-picture'],
  ['https://shop.example/storage/products/1.png', 'app-picture'],
])('%s is drawn as %s', (source, testID) => {
  render(<AppPicture source={source} width={40} height={40} />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

test('a network picture that fails to load gives way to the placeholder', () => {
  render(<AppPicture source="https://shop.example/broken.png" width={40} height={40} />);
  const image = screen.getByTestId('app-picture').children[0];
  fireEvent(image as never, 'error', { error: 'not found' });
  expect(screen.getByTestId('app-picture-placeholder')).toBeOnTheScreen();
});

test.each([
  ['a network picture', 'https://shop.example/storage/products/1.png'],
  ['an asset picture', 'assets/images/others/no_internet.png'],
  ['a drawing', 'assets/svg_icons/google.svg'],
])('%s carries the name of what it shows', (_, source) => {
  render(<AppPicture source={source} width={40} height={40} accessibilityLabel="Paracetamol" />);
  expect(screen.getByLabelText('Paracetamol')).toBeOnTheScreen();
});

test.each([
  ['a network picture', 'https://shop.example/storage/products/1.png'],
  ['the placeholder', undefined],
])('%s without a name is decorative: the browser gets an empty alternative text', (_, source) => {
  render(<AppPicture source={source} width={40} height={40} />);
  const image = screen.UNSAFE_root.findAll((node) => node.props.alt !== undefined)[0];
  expect(image?.props.alt).toBe('');
  expect(image?.props.accessible).toBe(false);
});
