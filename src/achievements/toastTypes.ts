/*
 * Builds one lookup table from toast type to card by merging the three rank cards with a card made
 * for each medal item, and tells whether a type has a card. A new item in the list gets its card
 * without a change here.
 */
import type { TextKey } from '../i18n';
import { medalItems, medalItemTitles, type MedalItem, type MedalRank } from './medalTypes';

export type MedalPictureName = 'gold' | 'silver' | 'bronze' | MedalItem;

export interface ToastCard {
  /** Which border frames the card. */
  border: MedalRank;
  img: MedalPictureName;
  title: TextKey;
}

const rankCards: Record<string, ToastCard> = {
  medal_gold: { border: 'GOLD', img: 'gold', title: 'Gold Medal Achieved' },
  medal_silver: { border: 'SILVER', img: 'silver', title: 'Silver Medal Achieved' },
  medal_bronze: { border: 'BRONZE', img: 'bronze', title: 'Bronze Medal Achieved' },
};

/** Every toast type with its card; item medals all wear the bronze border. */
export const toastCards: Readonly<Record<string, ToastCard>> = Object.freeze({
  ...rankCards,
  ...Object.fromEntries(
    medalItems.map((item) => [
      `medal_${item}`,
      { border: 'BRONZE', img: item, title: medalItemTitles[item] } satisfies ToastCard,
    ]),
  ),
});

export function isToastType(type: string): boolean {
  // Own keys only, so an inherited name such as "toString" is not taken for a toast type.
  return Object.hasOwn(toastCards, type);
}
