/*
 * Checks how the review readers turn backend JSON into records: accepted values land on typed
 * fields, and values of the wrong kind throw a TypeError instead of being converted. The cases
 * call the static fromJson readers directly and share no state, so their order does not matter.
 */
import { ReviewModel, ToReviewModel } from './_review_model';

describe('review records', () => {
  test.each<[unknown, number]>([
    [4, 4],
    [4.5, 4.5],
  ])('rating %p reads', (rating, expected) => {
    expect(ReviewModel.fromJson({ rating }).rating).toBe(expected);
  });

  test('a review with its author, product and strict date', () => {
    const review = ReviewModel.fromJson({
      id: 3,
      user: { id: 1, name: 'Mina' },
      product: { id: 101 },
      rating: 5,
      comment: 'Works fast.',
      created_at: '2024-04-02T10:00:00.000000Z',
    });
    expect(review).toMatchObject({ id: 3, rating: 5, comment: 'Works fast.' });
    expect(review.user?.name).toBe('Mina');
    // Date.UTC counts months from 0, so 3 is April, matching the "04" in the text.
    expect(review.createdAt).toEqual(new Date(Date.UTC(2024, 3, 2, 10)));
  });

  test.each<[string, Record<string, unknown>]>([
    ['a rating given as text', { rating: '4' }],
    ['a date that is no date', { created_at: 'last week' }],
    ['an author that is a list', { user: [] }],
  ])('%s fails', (_name, json) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(TypeError);
  });

  test('an unreviewed line carries its product and order', () => {
    const line = ToReviewModel.fromJson({
      id: 2,
      product: { id: 104 },
      sale: { id: 1, invoiceNumber: 'INV-1001' },
    });
    // The order's "invoiceNumber" comes out as `orderId`.
    expect([line.id, line.product?.id, line.sale?.orderId]).toEqual([2, 104, 'INV-1001']);
    expect(() => ToReviewModel.fromJson({ sale: { saleDate: 5 } })).toThrow(TypeError);
  });
});
