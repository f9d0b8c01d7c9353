import { AppErrorResponse } from '@common/app-error-response';
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { laterCode } from '@utils/later-code';
import type { RefACodeBody, ReferralService } from '../referral-and-earn/referral.service';
import { MyRefer } from './my-refer.model';
import { ReferACodeState, RefACodeStatus } from './ref-a-code.state';

export interface RefACodeRequest {
  bid?: string | null;
  refCode?: string | null;
}

/** What the holder asks of the referral service. */
type JoinService = Pick<ReferralService, 'refACode'>;

// The referral service's code loads with the first join: the sign-in pages only keep a code.
const referralService = laterCode(() =>
  import('../referral-and-earn/referral.service').then((module) => new module.ReferralService()),
);
const joinService: JoinService = {
  refACode: async (body) => (await referralService()).refACode(body),
};

/** A non-empty referral code wins over the business id. */
function joinBody({ bid = null, refCode = null }: RefACodeRequest = {}): RefACodeBody {
  return refCode ? { refCode } : { bid };
}

/**
 * Joins the signed-in customer to a business by a scanned referral code or business id, and
 * keeps a code scanned while signed out until the customer has signed in.
 */
export class ReferACodeCubit extends Cubit<ReferACodeState> {
  constructor(private readonly service: JoinService = joinService) {
    super(new ReferACodeState());
  }

  /**
   * Sends the join. A second call with the same code or id while its join runs sends nothing;
   * a join by code and one by id may run together.
   */
  readonly refACode = this.request(
    'submission',
    async (emit, { bid = null, refCode = null }: RefACodeRequest = {}): Promise<void> => {
      emit(copyWith(this.state, { status: RefACodeStatus.Loading }));
      const body = joinBody({ bid, refCode });
      let myRefer: MyRefer | null;
      try {
        myRefer = await this.service.refACode(body);
      } catch (error) {
        if (!(error instanceof AppErrorResponse)) throw error;
        emit(
          copyWith(this.state, {
            status: RefACodeStatus.Error,
            refCode,
            bid,
            errorMsg: error.message,
            statusCode: error.statusCode,
          }),
        );
        return;
      }
      // A null reply, code or id keeps what is held: a join by id keeps a code stored earlier.
      emit(copyWith(this.state, { status: RefACodeStatus.Success, myRefer, refCode, bid }));
    },
    (request) => JSON.stringify(joinBody(request)),
  );

  /** Keeps a code scanned while signed out; sends nothing. */
  onSaveRefCode(code: string): void {
    this.emit(copyWith(this.state, { status: RefACodeStatus.Saved, refCode: code }));
  }

  onResetStatus(): void {
    this.emit(
      copyWith(this.state, {
        status: RefACodeStatus.Initial,
        myRefer: new MyRefer(),
        refCode: '',
        errorMsg: '',
      }),
    );
  }
}
