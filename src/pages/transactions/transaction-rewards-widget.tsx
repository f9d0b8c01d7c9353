/*
 * Loads one transaction's detail and draws it as a sheet. The outer component gives the sheet a
 * detail cubit of its own; the inner view hands that cubit an id and from then on renders only
 * from its state. Until a reply arrives an empty detail stands in, so the heading and a zero total
 * are already up around placeholder rows. An error replaces the whole sheet with an apology.
 * Digits and dates follow the profile's language, while labels come from the app's localisations.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import type { Transactions } from '@core/store/recent-transactions/transactions.model';
import { TransactionDetailCubit } from '@core/store/transaction-detail/transaction-detail.cubit';
import {
  TransactionDetail,
  type RewardsOnTransaction,
} from '@core/store/transaction-detail/transaction-detail.model';
import { TransactionDetailStatus } from '@core/store/transaction-detail/transaction-detail.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import type { AppLocalizations } from '@l10n/app-localizations';
import { AppValidations } from '@utils/app-validations';
import { formatPoints, pointsUnit, signedPointsUnit } from '@utils/points-text';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { SheetHandleBar } from '@widgets/sheet-handle-bar';
import { svgAssetUrl } from '@widgets/svg-asset';
import { localTime, transactionLabel } from './transaction-kind';
import './transactions.css';

export interface TransactionRewardsProps {
  /** The list row's record; its id is loaded unless `transactionId` is given. */
  transaction?: Transactions | null;
  transactionId?: string | null;
}

/** The detail sheet of one transaction, with a store of its own that ends with the sheet. */
export function TransactionRewardsWidget(props: TransactionRewardsProps) {
  return (
    <BlocProvider type={TransactionDetailCubit} create={() => new TransactionDetailCubit()}>
      <TransactionRewardsView {...props} />
    </BlocProvider>
  );
}

function TransactionRewardsView({ transaction, transactionId }: TransactionRewardsProps) {
  const texts = useAppLocalizations();
  const detail = useBloc(TransactionDetailCubit);
  const { status, transaction: loaded, failedWithoutReply } = useBlocState(detail);
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  // `||` rather than `??`, so an empty `transactionId` also falls back to the row's id. With
  // neither, the id is '' and the cubit still gets the call, which ends in the error state.
  const id = transactionId || transaction?.id || '';

  // Runs after the first render and again when the id changes. The promise is dropped because the
  // outcome is read from the cubit's state.
  useEffect(() => {
    void detail.getTransactionDetail(id);
  }, [detail, id]);

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on every render, whatever the status.
  if (status === TransactionDetailStatus.Error) {
    return (
      <div className="transaction-sheet transaction-sheet--error">
        <SheetHandleBar />
        <img src={svgAssetUrl('error')} alt="" width={180} height={140} />
        <p className="transaction-sheet__sorry">{texts.sorry}</p>
        <p>{failedWithoutReply ? texts.somethingWentWrong : texts.transactionNotFound}</p>
      </div>
    );
  }
  // Before the reply the empty detail has a null type, which the heading shows as a redemption,
  // and null points, which give a total of 0.
  const shown = loaded ?? new TransactionDetail();
  // The total is shown without a sign, so -30 reads as 30, unlike a list row, which keeps the
  // minus.
  const points = Math.abs(shown.points ?? 0);
  // A detail without a creation time shows the current time, which is also what the heading
  // carries while loading.
  const date = AppValidations.dateWithCountryFormat(localTime(shown.createdAt), language ?? 'en');
  return (
    <div className="transaction-sheet">
      <SheetHandleBar />
      <p className={`transaction-sheet__business ${SERVER_TEXT_CLASS}`}>
        {shownText(shown.business?.name, ShownLength.name)}
      </p>
      <p className="transaction-sheet__kind">
        {`${shown.type === null ? texts.rewardsRedeemed : transactionLabel(shown.type, texts)} - ${date}`.toUpperCase()}
      </p>
      {status === TransactionDetailStatus.Loading ? (
        <RewardRowsSkeleton />
      ) : (
        <ul className="transaction-sheet__rewards">
          {(shown.rewardsOnTransaction ?? []).map((reward, index) => (
            <RewardRow key={index} reward={reward} language={language} texts={texts} />
          ))}
        </ul>
      )}
      <div className="transaction-sheet__total">
        <span>{texts.total}</span>
        <span className="transaction-sheet__total-points">
          {`${formatPoints(points, language)} ${signedPointsUnit(points, texts)}`}
        </span>
      </div>
    </div>
  );
}

function RewardRow({
  reward,
  language,
  texts,
}: {
  reward: RewardsOnTransaction;
  language: string | null;
  texts: AppLocalizations;
}) {
  // The same number picks both the digits and the unit, so the two agree: 25 gives "25 Points".
  const cost = reward.cost ?? 0;
  return (
    <li className="transaction-sheet__reward">
      <span className={`transaction-sheet__reward-name ${SERVER_TEXT_CLASS}`}>
        {shownText(reward.rewardName, ShownLength.name)}
      </span>
      <span className="transaction-sheet__reward-cost">
        {formatPoints(cost, language)}{' '}
        <span className="transaction-unit">{pointsUnit(cost, texts)}</span>
      </span>
    </li>
  );
}

/**
 * The two placeholders reuse the reward row's class, so they take the same layout as the rows that
 * replace them.
 */
function RewardRowsSkeleton() {
  return (
    <div aria-busy="true">
      <LoadingCustomWidget
        count={2}
        margin="0 0 12px"
        padding="8px 0"
        item={
          <div className="transaction-sheet__reward">
            <ItemLoadingCustomWidget width={160} height={14} />
            <ItemLoadingCustomWidget width={60} height={14} />
          </div>
        }
      />
    </div>
  );
}
