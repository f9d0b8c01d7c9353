import { createEmailVerifications, type EmailVerifications } from './email-verifications';
import { createMediaFiles, type MediaFiles } from './media-files';
import { createCodeTable, type CodeTable } from './one-time-codes';
import { PushHub, type PushContent } from './push-hub';
import { withNotificationRecord } from './push-notifications';
import { seed, type Business, type Customer, type Membership, type SeedFixture } from './seed';
import { seedNotifications, type SeedNotification } from './seed-notifications';
import { createTokenTable, type TokenTable } from './tokens';

/** A fault waiting for matching requests; see faults.ts. */
export interface Fault {
  /** Relative request path, matched exactly. */
  path: string;
  /** Null matches every method. */
  method: string | null;
  /** Null for a delay-only fault, which then passes to the real route. */
  status: number | null;
  body: unknown;
  remaining: number;
  delayMs: number;
  /** Null matches every caller; else only calls carrying this "X-Sandbox-Scope" header. */
  scope: string | null;
}

/** A request as the client sent it, for tests to assert on. */
export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

export interface AuditRecord {
  body: unknown;
  query: Record<string, string>;
  at: string;
}

export interface SandboxState extends SeedFixture {
  tokens: TokenTable;
  codes: CodeTable;
  /** The code exchanges of password recovery, apart from those of a first password. */
  recoveryCodes: CodeTable;
  /** The code exchanges that confirm closing an account. */
  closeAccountCodes: CodeTable;
  emailVerifications: EmailVerifications;
  media: MediaFiles;
  notifications: SeedNotification[];
  faults: Fault[];
  requests: RecordedRequest[];
  audit: { allow: boolean; records: AuditRecord[] };
}

function freshState(): SandboxState {
  return {
    ...structuredClone(seed),
    tokens: createTokenTable(),
    codes: createCodeTable(),
    recoveryCodes: createCodeTable(),
    closeAccountCodes: createCodeTable(),
    emailVerifications: createEmailVerifications(),
    media: createMediaFiles(),
    notifications: structuredClone(seedNotifications),
    faults: [],
    requests: [],
    audit: { allow: true, records: [] },
  };
}

/** The sandbox's whole in-memory state plus its push subscribers, which survive a reset. */
export class SandboxStore {
  state: SandboxState = freshState();
  readonly push = new PushHub();

  reset(): void {
    this.state = freshState();
  }

  findCustomer(id: string): Customer | undefined {
    return this.state.customers.find((customer) => customer.id === id);
  }

  /** The customer with this full phone number ("+", dial code, national number). */
  findCustomerByPhone(phone: string): Customer | undefined {
    return this.state.customers.find((customer) => customer.phone === phone);
  }

  findBusiness(id: string): Business | undefined {
    return this.state.businesses.find((business) => business.id === id);
  }

  findMembership(userId: string, businessId: string): Membership | undefined {
    return this.state.memberships.find(
      (membership) => membership.userId === userId && membership.businessId === businessId,
    );
  }

  /** The membership whose own join code this is. */
  findMembershipByReferralCode(code: string): Membership | undefined {
    return this.state.memberships.find((membership) => membership.referralCode === code);
  }

  /**
   * Sends a push message to the current subscribers of the topic; gives how many got it. A
   * given-points message to a customer records its notification first.
   */
  sendPush(topic: string, content: PushContent): number {
    const isCustomer = (id: string) => this.findCustomer(id) !== undefined;
    const sent = withNotificationRecord(this.state.notifications, isCustomer, topic, content);
    return this.push.send(topic, sent);
  }
}
