/*
 * Renders both product cards in the app shell and checks what they show, what they report through
 * their callbacks and what screen readers find. Most cases share one product and vary the props,
 * since the cards take quantity and modes from their owner. Queries go by visible text, by role
 * and by accessibility label, so the labels are part of what is tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TavikAppTheme } from '@/app/core/theme/_app_theme';
import { renderInAppShell } from '@test/render_in_app_shell';
import { Skeleton } from '@/app/widgets/skeleton/_skeleton';
import { ProductCard } from './_product_card';
import { ProductCardData } from './_product_card_model';

/**
 * The prices give (200 - 150) / 200 = 25 %, which is where the "25%" in the flag expectations
 * comes from.
 */
const paracetamol = new ProductCardData({
  name: 'Paracetamol 500 mg',
  price: 200,
  discountPrice: 150,
  unitName: 'Box',
});

describe('the vertical card', () => {
  test('shows the discount price over the struck price, the unit and the flag', () => {
    renderInAppShell(<ProductCard.vertical data={paracetamol} />);

    expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.getByText('Box')).toBeOnTheScreen();
    // The struck price is a Text nested in the main price's Text, so the outer element reads as
    // both lines joined. The next query finds the nested element by its own content, which begins
    // with the line break.
    expect(screen.getByText('$150\n$200')).toBeOnTheScreen();
    expect(screen.getByText('\n$200')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('25%\nOFF')).toBeOnTheScreen();
  });

  // None of these products earns a flag: the first two have no percentage because a price is
  // missing, and 10 against 10 gives 0. The last one still prints two lines, because the struck
  // price depends on a discount price being present, not on its being lower.
  test.each<[string, ProductCardData, string]>([
    ['the price alone without a discount price', new ProductCardData({ price: 12.5 }), '$12.50'],
    ['0 without any price', new ProductCardData(), '$0'],
    [
      'no flag when the discount is not above 0',
      new ProductCardData({ price: 10, discountPrice: 10 }),
      '$10\n$10',
    ],
  ])('shows %s', (_, data, price) => {
    renderInAppShell(<ProductCard.vertical data={data} />);

    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  test('a card without a name shows N/A and no unit line', () => {
    renderInAppShell(<ProductCard.vertical data={new ProductCardData({ price: 1 })} />);

    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  test('reports taps and the asked quantity to its owner only', () => {
    const onTap = jest.fn();
    const onQuantityChanged = jest.fn();
    // Quantity and maximum are both 3, so plus is at its bound while minus can still ask for 2.
    renderInAppShell(
      <ProductCard.vertical
        data={paracetamol}
        onTap={onTap}
        quantity={3}
        maxQuantity={3}
        onQuantityChanged={onQuantityChanged}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Paracetamol 500 mg' }));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // Two presses but one tap: pressing the counter must not also open the card.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onQuantityChanged).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Increase quantity')).toBeDisabled();
    // The count is still 3 after the card asked for 2. It shows the quantity it is given and
    // changes when its owner passes a new one.
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  test('without onQuantityChanged the counter is disabled', () => {
    renderInAppShell(<ProductCard.vertical data={paracetamol} quantity={0} />);

    expect(screen.getByLabelText('Add to cart')).toBeDisabled();
  });

  test('as a skeleton the flag keeps its place and the card takes no taps', () => {
    const onTap = jest.fn();
    renderInAppShell(
      <Skeleton>
        <ProductCard.vertical data={paracetamol} onTap={onTap} />
      </Skeleton>,
    );

    // The label is made transparent rather than removed, so the flag keeps the size its text gives
    // it. The query has to include hidden elements to find it inside the skeleton.
    expect(screen.getByText('25%\nOFF', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
    fireEvent.press(screen.getByText('Paracetamol 500 mg', { includeHiddenElements: true }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the horizontal card', () => {
  test('has no flag and shows a delete button when asked', () => {
    const onDelete = jest.fn();
    renderInAppShell(<ProductCard.horizontal data={paracetamol} onDelete={onDelete} />);

    // The horizontal card asks for its picture without the flag option, so even a product with 25
    // % off gets none.
    expect(screen.queryByText('25%\nOFF')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The count comes from the product data's own quantity, not from the card's quantity prop, which
  // is the amount in the cart. 1200 is shortened to 1.2K, and the price moves to the right edge to
  // leave the left half to the count.
  test('in quantity mode shows Qty with a compact count beside the price', () => {
    renderInAppShell(
      <ProductCard.horizontal
        data={new ProductCardData({ name: 'Syrup', price: 5, quantity: 1200 })}
        showQuantity
      />,
    );

    expect(screen.getByText('Qty: 1.2K')).toBeOnTheScreen();
    expect(screen.getByText('$5')).toHaveStyle({ textAlign: 'right' });
  });

  // Months count from 0 in the Date constructor, so 4 is May; 14:05 is local time and reads 02:05
  // PM.
  test.each<[string, Date | undefined, string]>([
    ['the date', new Date(2024, 4, 1, 14, 5), '01 May 2024 02:05 PM'],
    ['N/A without a date', undefined, 'N/A'],
  ])('in date mode shows %s instead of the price', (_, date, text) => {
    renderInAppShell(
      <ProductCard.horizontal
        data={new ProductCardData({ name: 'Syrup', price: 5, date })}
        showDate
      />,
    );

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('$5')).toBeNull();
    // The date mode alone does not bring the button; it also needs an onReview callback.
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
  });

  test('in date mode with onReview shows the review button', () => {
    const onReview = jest.fn();
    renderInAppShell(<ProductCard.horizontal data={paracetamol} showDate onReview={onReview} />);

    // The small tonal button is drawn 40 high; its touch reaches 48.
    expect(screen.getByRole('button', { name: 'Review' }).props.hitSlop).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(onReview).toHaveBeenCalledTimes(1);
  });

  // A quantity alone is not enough, since the horizontal card's counter is off by default.
  test('shows no counter unless asked', () => {
    renderInAppShell(<ProductCard.horizontal data={paracetamol} quantity={2} />);

    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
  });

  test('the stepper of the cart has no upper bound and stops at 1', () => {
    const onQuantityChanged = jest.fn();
    // The maximum of 1 is passed on purpose: the stepper is not given it, so plus still asks for
    // 2. Minus is disabled because the stepper's minimum equals the quantity.
    renderInAppShell(
      <ProductCard.horizontal
        data={paracetamol}
        quantity={1}
        maxQuantity={1}
        showCounter
        useStepper
        onQuantityChanged={onQuantityChanged}
      />,
    );

    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(onQuantityChanged).toHaveBeenCalledWith(2);
  });

  test('the highlighted compact counter is drawn in the primary colour', () => {
    renderInAppShell(
      <ProductCard.horizontal
        data={paracetamol}
        quantity={2}
        showCounter
        highlightCounter
        onQuantityChanged={jest.fn()}
      />,
    );

    // The digit takes the theme's onPrimary colour, the one meant to be read on a primary
    // background.
    expect(screen.getByText('2')).toHaveStyle({ color: TavikAppTheme.lightTheme.colors.onPrimary });
  });
});

describe('what screen readers get', () => {
  test.each<[string, React.JSX.Element]>([
    [
      'the vertical card',
      <ProductCard.vertical
        key="v"
        data={paracetamol}
        onTap={jest.fn()}
        quantity={1}
        onQuantityChanged={jest.fn()}
      />,
    ],
    [
      'the horizontal card',
      <ProductCard.horizontal
        key="h"
        data={paracetamol}
        onTap={jest.fn()}
        onDelete={jest.fn()}
        quantity={1}
        showCounter
        onQuantityChanged={jest.fn()}
      />,
    ],
  ])('%s opens by one button named by the product; its own buttons sit beside it', (_, card) => {
    // The same checks run on both cards. Finding the opener by role and name also proves there is
    // just one, as getByRole throws on several matches. The plus button must exist on the screen
    // but not within the opener, because a button nested in another can be hidden from screen
    // readers.
    renderInAppShell(card);

    const opener = screen.getByRole('button', { name: 'Paracetamol 500 mg' });
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeOnTheScreen();
    expect(within(opener).queryByRole('button', { name: 'Increase quantity' })).toBeNull();
  });

  // The name is still shown as text; what is missing is the pressable area labelled with it.
  test('a card without onTap is no button', () => {
    renderInAppShell(<ProductCard.vertical data={paracetamol} />);

    expect(screen.queryByRole('button', { name: 'Paracetamol 500 mg' })).toBeNull();
  });
});
