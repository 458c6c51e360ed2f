/** A change of rating asked by a key: a step up or down, or the lowest or highest rating. */
export type RatingKey = 'up' | 'down' | 'lowest' | 'highest';

/**
 * The keys that move the rating bar in the browser (see `_rating_keys.web.ts`). On the phone
 * TalkBack steps the bar through its adjustable actions: no key has anything to add.
 */
export function ratingKeys(_onKey: (key: RatingKey) => void): object {
  return {};
}
