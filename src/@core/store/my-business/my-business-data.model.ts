import { jsonModel } from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';
import { MyBusiness } from './my-business.model';

/** One page of the customer's businesses. */
export class MyBusinessData extends jsonModel(
  pagedReplyFields((json) => MyBusiness.fromJson(json)),
) {}
