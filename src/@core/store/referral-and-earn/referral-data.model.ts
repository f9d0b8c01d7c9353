import { jsonModel } from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';
import { Referral } from './referral.model';

/** One page of the customer's referral memberships. */
export class ReferralData extends jsonModel(pagedReplyFields((json) => Referral.fromJson(json))) {}
