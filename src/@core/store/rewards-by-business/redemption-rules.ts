import type { Reward } from './reward.model';

/** Rewards are the same when their ids are equal; two absent ids count as equal. */
export function isSameReward(a: Reward, b: Reward): boolean {
  return a.id === b.id;
}

/** The selection with the reward added, or with every reward of its id taken out. */
export function toggledSelection(selects: readonly Reward[], reward: Reward): Reward[] {
  return selects.some((held) => isSameReward(held, reward))
    ? selects.filter((held) => !isSameReward(held, reward))
    : [...selects, reward];
}

/** The points the selection costs; a reward without a cost costs nothing. */
export function selectionTotal(selects: readonly Reward[] | null): number {
  return (selects ?? []).reduce((total, { cost }) => total + (cost ?? 0), 0);
}

/** Whether the balance (none counts as 0) covers the selection, so it may be redeemed. */
export function canRedeem(selects: readonly Reward[] | null, balance: number | null): boolean {
  return selectionTotal(selects) <= (balance ?? 0);
}
