import type { Business } from './seed';

/** A business in the REST contract's shape, as the replies that nest one give it. */
export function businessReply(business: Business) {
  return {
    id: business.id,
    createdAt: business.createdAt,
    updatedAt: business.updatedAt,
    name: business.name,
    logo: business.logo,
    phone: business.phone,
    email: business.email,
    timeZone: business.timeZone,
    currency: business.currency,
    type: null,
    addressId: business.address?.id ?? null,
    slug: null,
    userId: null,
  };
}
