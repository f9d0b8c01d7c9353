/*
 * Lists the signed-in customer's transactions a page at a time and shows a single one in detail.
 * Both routes take the customer from requireUser, and the reply shapes come from
 * customerTransactions and transactionDetailOf.
 */
import { Hono } from 'hono';
import { errorReply } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { requireUser } from '../require-user';
import type { SandboxStore } from '../store';
import { customerTransactions, transactionDetailOf } from '../transaction-replies';

const TRANSACTIONS_PAGE_SIZE = 15;
const PAGING_ERROR = '"page" and "take" must be whole numbers';
const TRANSACTION_NOT_FOUND = 'Transaction not found!';

/** The customer's point transactions at every business, and one of them in detail. */
export function transactionRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/users/my-transactions', requireUser(store), (c) => {
    const query = pageQuery(c, TRANSACTIONS_PAGE_SIZE);
    // A null query means the paging values were unusable; it is refused before any transactions
    // are gathered.
    if (query === null) return errorReply(400, PAGING_ERROR);
    return c.json(paged(customerTransactions(store, c.get('userId')), query.page, query.take));
  });

  routes.get('/users/my-transactions/:transactionId', requireUser(store), (c) => {
    const transactionId = c.req.param('transactionId');
    // Matches the owner as well as the id, so another customer's transaction answers 404 exactly
    // like an unknown id.
    const transaction = store.state.transactions.find(
      ({ id, userId }) => id === transactionId && userId === c.get('userId'),
    );
    return transaction === undefined
      ? errorReply(404, TRANSACTION_NOT_FOUND)
      : c.json(transactionDetailOf(store, transaction));
  });

  return routes;
}
