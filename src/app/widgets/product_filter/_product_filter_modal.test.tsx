/*
 * Opens the product filter sheet over a fake backend, works its controls as a customer would and
 * checks the filter its promise resolves with. Each test mounts the overlay host first, then calls
 * the function that shows the sheet, and reads the answer once Apply, Reset or a way of closing
 * has ended it. Tests that need failing or empty lists script the backend before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderInAppShell } from '@test/render_in_app_shell';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import { ManufacturerModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { spokenStops } from '@test/a11y/talkback';
import { showProductFilterModal } from './_product_filter_modal';

// Swaps in axios's CommonJS build for Node. Jest hoists this call above the imports, so the
// modules imported above get that build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * Mounts a host with a new provider container and opens the sheet on it, then waits for one entry
 * from each of the three lists. Without that wait a test could press a chip that has not loaded
 * yet. It suits tests where all lists load with their usual records; the others open the sheet
 * themselves.
 */
async function open(current?: ProductFilterModel) {
  renderInAppShell(<RootOverlayHost />, { ref: createProviderContainer() });
  let answer: Promise<ProductFilterModel> | undefined;
  await act(async () => {
    // Stored without awaiting: the promise settles when the sheet is closed, so waiting for it
    // here would never end.
    answer = showProductFilterModal(current);
  });
  await screen.findByRole('radio', { name: 'Medicines' });
  await screen.findByRole('button', { name: 'Box' });
  await screen.findByRole('button', { name: 'Beximco Pharma' });
  // Wrapped: an async function would wait for the sheet's answer itself.
  return { answer: answer as Promise<ProductFilterModel> };
}

/**
 * The async act lets updates that follow the press settle before the next step. Categories are
 * radios while manufacturers and units are buttons, hence the role parameter.
 */
async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * Reduces a filter to three names in a fixed order: category, manufacturer, unit. A part that is
 * not chosen appears as undefined.
 */
function picked(filter: ProductFilterModel) {
  return [filter.category?.name, filter.manufacturer?.name, filter.unit?.unitName];
}

/**
 * Built by hand, so these are not the objects the lists load; a selection that relied on object
 * identity would not find them.
 */
const current = new ProductFilterModel({
  category: new ProductCategoryModel({ id: 2, name: 'Vitamins' }),
  manufacturer: new ManufacturerModel({ id: 2, name: 'Beximco Pharma' }),
  unit: new ProductUnitModel({ id: 3, unitName: 'Bottle' }),
});

describe('showProductFilterModal', () => {
  test('without a filter nothing is chosen, and Apply gives an empty filter', async () => {
    const { answer: answer } = await open();
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByText('Product Type')).toBeTruthy();
    // Having no category and having chosen "All" are different states, so "All" must not look
    // chosen at the start.
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    await press('Apply');
    expect(picked(await answer)).toEqual([undefined, undefined, undefined]);
  });

  test('shows the records chosen before as selected, compared by id', async () => {
    const { answer: answer } = await open(current);
    expect(screen.getByRole('radio', { name: 'Vitamins' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Beximco Pharma' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bottle' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Box' })).not.toBeSelected();
    await press('Apply');
    const filter = await answer;
    expect(picked(filter)).toEqual(['Vitamins', 'Beximco Pharma', 'Bottle']);
  });

  test('TalkBack meets the headers and the controls, and no stop for a group of chips', async () => {
    await open(current);
    // The whole list is compared in order, so an extra stop, such as one for the container of a
    // row of chips, fails the test just as a missing one does.
    expect(spokenStops(screen.root)).toEqual([
      'Filter By, header',
      'Close, button',
      'Product Type, header',
      'All, radio',
      'Medicines, radio',
      'Vitamins, radio [checked]',
      'Baby Care, radio',
      'Devices, radio',
      'First Aid, radio',
      'Manufacturer, header',
      'Square Pharmaceuticals, button',
      'Beximco Pharma, button [selected]',
      'Healthline Devices, button',
      'Unit, header',
      'Box, button',
      'Strip, button',
      'Bottle, button [selected]',
      'Piece, button',
      'Reset, button',
      'Apply, button',
    ]);
  });

  // Chips and radios differ here: a second tap clears the manufacturer chip, but pressing
  // "Medicines" twice leaves it checked. "Strip" replaces "Bottle" because one unit can be chosen
  // at a time. The answer is therefore Medicines, no manufacturer and Strip.
  test('a chosen chip clears when tapped again, another chip takes the choice', async () => {
    const { answer: answer } = await open(current);
    await press('Beximco Pharma');
    expect(screen.getByRole('button', { name: 'Beximco Pharma' })).not.toBeSelected();
    await press('Strip');
    expect(screen.getByRole('button', { name: 'Strip' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bottle' })).not.toBeSelected();
    await press('Medicines', 'radio');
    await press('Medicines', 'radio');
    expect(screen.getByRole('radio', { name: 'Medicines' })).toBeChecked();
    await press('Apply');
    expect(picked(await answer)).toEqual(['Medicines', undefined, 'Strip']);
  });

  test('choosing "All" gives a category without id, which shows selected next time', async () => {
    const { answer: first } = await open();
    await press('All', 'radio');
    await press('Apply');
    const filter = await first;
    expect(filter.category?.id).toBeUndefined();
    expect(filter.category?.name).toBe('All');
    // Takes the first shell down before the second is mounted, so that the two sheets do not exist
    // side by side.
    screen.unmount();

    // The answer of the first sheet goes in unchanged, which shows that a category with a name but
    // no id is enough to mark "All".
    const { answer: second } = await open(filter);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    await press('Apply');
    expect((await second).category?.name).toBe('All');
  });

  test('Reset gives a filter with nothing chosen', async () => {
    const { answer: answer } = await open(current);
    await press('Strip');
    // No Apply follows: Reset itself ends the sheet and resolves the promise. It drops the filter
    // passed in as well as the "Strip" picked a moment before.
    await press('Reset');
    expect(picked(await answer)).toEqual([undefined, undefined, undefined]);
  });

  // The ways of closing are functions, because the table is built before anything is rendered and
  // the button can be looked up only once the sheet is open.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closing with %s keeps the filter the customer had', async (_, closeIt) => {
    const { answer: answer } = await open(current);
    // A change that is never applied, so the expected "Bottle" proves that it was discarded.
    await press('Strip');
    await act(async () => closeIt());
    const filter = await answer;
    expect(picked(filter)).toEqual(['Vitamins', 'Beximco Pharma', 'Bottle']);
    // The same choices come back in a new object, so callers cannot tell an unchanged filter by
    // comparing references.
    expect(filter).not.toBe(current);
  });

  // Closing resolves the promise like any other ending, so a caller that awaits it is not left
  // hanging.
  test('closing without a filter gives an empty one', async () => {
    const { answer: answer } = await open();
    await press('Close');
    expect(picked(await answer)).toEqual([undefined, undefined, undefined]);
  });

  test('a failed unit list shows its error under "Unit" only; Try Again loads it', async () => {
    // Has to be scripted before the sheet opens and requests its lists. The shared open helper
    // cannot be used, as it waits for the "Box" chip that this failure holds back.
    backend().script('GET', '/units', { status: 500, body: { message: 'Units are down' } });
    renderInAppShell(<RootOverlayHost />, { ref: createProviderContainer() });
    let answer: Promise<ProductFilterModel> | undefined;
    await act(async () => {
      answer = showProductFilterModal(current);
    });
    expect(await screen.findByText('Exception: Units are down')).toBeTruthy();
    // The manufacturers are there although the units failed, so one list's error does not block
    // the others.
    expect(screen.getByRole('button', { name: 'Beximco Pharma' })).toBeTruthy();
    await press('Try Again');
    expect(await screen.findByRole('button', { name: 'Box' })).toBeTruthy();
    expect(screen.queryByText('Exception: Units are down')).toBeNull();
    await press('Apply');
    // "Bottle" is still chosen after the failure and the reload: the choice is kept apart from the
    // list that displays it.
    expect(picked(await (answer as Promise<ProductFilterModel>))).toEqual([
      'Vitamins',
      'Beximco Pharma',
      'Bottle',
    ]);
  });

  test('empty lists show their headers, and "All" alone for categories', async () => {
    backend().script('GET', '/units', { body: { message: 'Units', data: [] } });
    backend().script('GET', '/manufacturers', { body: { message: 'M', data: [] } });
    backend().script('GET', '/categories', { body: { message: 'C', data: [] } });
    renderInAppShell(<RootOverlayHost />, { ref: createProviderContainer() });
    await act(async () => {
      // Nothing closes the sheet in this test, so its promise stays pending and is deliberately
      // not awaited.
      void showProductFilterModal();
    });
    // With no categories from the backend, the one radio left is "All", which therefore does not
    // come from the list.
    await waitFor(() => expect(screen.queryAllByRole('radio').length).toBe(1));
    expect(screen.getByRole('radio', { name: 'All' })).toBeTruthy();
    expect(screen.getByText('Unit')).toBeTruthy();
    expect(screen.getByText('Manufacturer')).toBeTruthy();
    // Waits for loading to finish first; otherwise "Box" could be missing merely because the units
    // had not arrived.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Box' })).toBeNull();
  });
});
