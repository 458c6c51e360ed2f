/** A purchased line awaiting its review. `saleId` travels along but is not sent. */
export interface ItemToReview {
  readonly productId: number;
  readonly saleId: number;
  /** The order line's id, under which the backend stores the review. */
  readonly toReviewId: number;
}
