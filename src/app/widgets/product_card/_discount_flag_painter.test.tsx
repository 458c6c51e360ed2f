/*
 * Renders the discount flag in the app shell, bare and inside a skeleton, and checks its fill
 * before and after it is measured. A layout event switches it from a plain block to the SVG
 * polygon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { Skeleton } from '@/app/widgets/skeleton/_skeleton';
import { DiscountFlagPainter } from './_discount_flag_painter';

/**
 * The unsigned shift puts signed and unsigned colour integers in one form, so equal colours
 * compare equal.
 */
const argb = (color: string) => (processColor(color) as number) >>> 0;

test.each([
  ['in orange', false, '#FF8C34'],
  ['shaded inside a skeleton', true, '#E3E3E3'],
])('the flag is painted %s behind its text, notched along its bottom', (_, skeleton, fill) => {
  const flag = (
    <DiscountFlagPainter>
      <Text>25%</Text>
    </DiscountFlagPainter>
  );
  renderInAppShell(skeleton ? <Skeleton>{flag}</Skeleton> : flag);
  const hidden = { includeHiddenElements: true };
  const box = screen.getByText('25%', hidden).parent!.parent!;

  // Until its size is known the flag is a plain block of the same colour.
  expect(box).toHaveStyle({ backgroundColor: fill });
  // With w = 80 and h = 32 the corners fall 10 apart and the notches reach y = 30.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 32 } } });

  const shape = screen.getByTestId('discount-flag-polygon', hidden);
  // Four notches h/16 deep between the bottom corners.
  expect(shape.props.d).toBe('M0 0 80 0 80 32 70 30 60 32 50 30 40 32 30 30 20 32 10 30 0 32z');
  expect((shape.props.fill.payload as number) >>> 0).toBe(argb(fill));
});
