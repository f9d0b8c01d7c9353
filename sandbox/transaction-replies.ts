/*
 * Builds the reply bodies for a customer's transactions by joining the store's flat records. The
 * list pairs each transaction with its business; the detail also looks up the membership and the
 * redeemed rewards. Both leave the field shapes to the business-replies helpers and only read from
 * the store.
 */
import {
  myBusinessOf,
  rewardRecordOf,
  transactionFieldsOf,
  transactionOf,
} from './business-replies';
import type { SeedTransaction } from './seed-transactions';
import type { SandboxStore } from './store';

/** The customer's transactions, newest first, each as the lists show it. */
export function customerTransactions(store: SandboxStore, userId: string, businessId?: string) {
  // The filters give a new array, so the in-place sort does not reorder the store's own list.
  return store.state.transactions
    .filter((transaction) => transaction.userId === userId)
    .filter((transaction) => businessId === undefined || transaction.businessId === businessId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((transaction) => {
      const business = store.findBusiness(transaction.businessId);
      // A transaction whose business is not in the store is left out of the list.
      return business ? [transactionOf(transaction, business)] : [];
    });
}

/** One transaction with its business and, for a redemption, the rewards redeemed in it. */
export function transactionDetailOf(store: SandboxStore, transaction: SeedTransaction) {
  const business = store.findBusiness(transaction.businessId);
  const membership = store.findMembership(transaction.userId, transaction.businessId);
  // Follows the order of rewardIds, and an id with no reward in the store is skipped.
  const rewards = transaction.rewardIds.flatMap((rewardId) => {
    const reward = store.state.rewards.find(({ id }) => id === rewardId);
    return reward ? [reward] : [];
  });
  // The business is null unless the membership is found too, since myBusinessOf takes both.
  return {
    ...transactionFieldsOf(transaction),
    business: business && membership ? myBusinessOf(business, membership) : null,
    rewardsOnTransaction: rewards.map((reward) => ({
      createdAt: transaction.createdAt,
      updatedAt: transaction.createdAt,
      transactionId: transaction.id,
      rewardName: reward.name,
      cost: reward.cost,
      authorId: null,
      rewardId: reward.id,
      reward: rewardRecordOf(reward),
    })),
  };
}
