/*
 * Lets a signed-in customer join a business by referral code or business id, then read back the
 * memberships that referrals cover. Handlers run behind requireUser, which supplies the userId
 * they act for. Joining checks its input first and calls joinBusiness last, so a refused request
 * leaves the store as it was. The list and the single lookup draw on referralMemberships, while
 * the figures come from referralStats.
 */
import { Hono } from 'hono';
import { errorReply, jsonReply, readJson, textField } from '../http';
import { findReferrer, joinBusiness } from '../joining';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { referralMemberships, referralStats } from '../referral-memberships';
import { takesFriends } from '../referral-programs';
import { requireUser } from '../require-user';
import type { Referral } from '../seed';
import type { SandboxStore } from '../store';

const ALREADY_JOINED = 'You have already joined this business!';
const REFERRALS_PAGE_SIZE = 50;

/** The join reply for a referral: the terms and how many points the friend still needs. */
function myRefer(referral: Referral) {
  // The open requirement is all or nothing: with 100 points required, a COMPLETED referral reports
  // 0 and a referral in another status reports the full 100.
  return {
    id: referral.id,
    createdAt: referral.createdAt,
    updatedAt: referral.updatedAt,
    status: referral.status,
    pointsForReferrer: referral.pointsForReferrer,
    pointsForReferredUser: referral.pointsForReferredUser,
    requiredPointsForCompletion: referral.requiredPointsForCompletion,
    currentRequiredPointsForCompletion:
      referral.status === 'COMPLETED' ? 0 : referral.requiredPointsForCompletion,
    referrerUserId: referral.referrerUserId,
    referrerBusinessId: referral.referrerBusinessId,
    referredUserId: referral.referredUserId,
    metadata: null,
  };
}

/**
 * Joining a business with a member's referral code or with the business's sign-up id, and the
 * customer's own memberships at businesses with a referral programme.
 */
export function referralRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.post('/users/ref', requireUser(store), async (c) => {
    const userId = c.get('userId');
    const body = await readJson(c);
    const refCode = textField(body, 'refCode');
    const businessId = textField(body, 'bid');

    // A code wins when both fields are sent. An empty code is falsy, so such a body falls through
    // to "bid", and then to the 400 at the end.
    if (refCode) {
      const referred = findReferrer(store, refCode);
      if (referred === undefined) return errorReply(404, 'Referral code not found!');
      // Checked before membership, so a member using a code of an ended programme gets this 400
      // and not the 406.
      if (!takesFriends(referred.business.referralProgram)) {
        return errorReply(400, 'This referral program has ended!');
      }
      if (store.findMembership(userId, referred.business.id) !== undefined) {
        return errorReply(406, ALREADY_JOINED);
      }
      // Joining can succeed without creating a referral; there are then no terms to show, hence
      // 204 instead of 201.
      const referral = joinBusiness(store, userId, referred.business, referred.referrer);
      return referral === null ? jsonReply(204, null) : c.json(myRefer(referral), 201);
    }
    if (businessId) {
      const business = store.findBusiness(businessId);
      if (business === undefined) return errorReply(404, 'Business not found!');
      if (store.findMembership(userId, businessId) !== undefined) {
        return errorReply(406, ALREADY_JOINED);
      }
      joinBusiness(store, userId, business, null);
      return jsonReply(204, null);
    }
    return errorReply(400, 'A "refCode" or a "bid" is required');
  });

  routes.get('/users/refer-businesses', requireUser(store), (c) => {
    const query = pageQuery(c, REFERRALS_PAGE_SIZE);
    if (query === null) return errorReply(400, '"page" and "take" must be whole numbers');
    const memberships = referralMemberships(store, c.get('userId'));
    return c.json(paged(memberships, query.page, query.take));
  });

  routes.get('/users/refer-businesses/:businessId', requireUser(store), (c) => {
    const businessId = c.req.param('businessId');
    // Searches the caller's own list, so a business outside it gets the same 404 as an unknown id.
    const membership = referralMemberships(store, c.get('userId')).find(
      (referral) => referral.businessId === businessId,
    );
    return membership === undefined ? errorReply(404, 'Referral not found!') : c.json(membership);
  });

  routes.get('/users/refer-businesses/:businessId/stats', requireUser(store), (c) => {
    const stats = referralStats(store, c.get('userId'), c.req.param('businessId'));
    return stats === null ? errorReply(404, 'Referral not found!') : c.json(stats);
  });

  return routes;
}
