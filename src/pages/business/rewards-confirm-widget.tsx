/*
 * Lists the chosen rewards with their prices under a question and hands the user's choice to the
 * overlay it is shown in. Two hooks supply two ways to close: a plain one for Cancel and one that
 * carries a value for Confirm. The sheet requests no code and adds up nothing: `total` and `unit`
 * come ready from the caller, which has to keep them in line with the rewards it passes.
 */
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { ButtonLoading } from '@widgets/button-loading';
import { SheetHandleBar } from '@widgets/sheet-handle-bar';
import { rewardPrice } from './reward-card';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

const PAGE_NAME = 'RewardsConfirmWidget';

export interface RewardsConfirmProps {
  /** The selection's total, formatted. */
  total: string;
  /** The unit after the total. */
  unit: string;
  /**
   * Duplicates are allowed: the row key joins id and position, so two rewards without an id still
   * get the distinct keys "-0" and "-1".
   */
  rewards: readonly Reward[];
  /**
   * Formats the cost of each row; `total` is already formatted and does not use it.
   */
  language: string | null;
}

/**
 * Asks once more before the redemption code of the selected rewards is shown: closes with true
 * on Confirm, and without an answer otherwise.
 */
export function RewardsConfirmWidget({ total, unit, rewards, language }: RewardsConfirmProps) {
  const texts = useAppLocalizations();
  const close = useCloseOverlay();
  // The answer type is the literal `true`, so this closing cannot report a refusal; the opener has
  // to read a missing answer as no.
  const closeConfirmed = useAnswerOverlay<true>();
  return (
    <div className="rewards-confirm">
      <SheetHandleBar />
      <h2 className="rewards-confirm__title">
        {`${texts.redeem} ${total} ${unit.toLowerCase()} ${texts.forTheFollowingRewards}?`}
      </h2>
      <ul className="rewards-confirm__list">
        {rewards.map((reward, index) => (
          <li key={`${reward.id ?? ''}-${index}`} className="rewards-confirm__row">
            <span className={`rewards-confirm__name ${SERVER_TEXT_CLASS}`}>
              {shownText(reward.name, ShownLength.name)}
            </span>
            <span className="rewards-confirm__cost">{rewardPrice(reward, language, texts)}</span>
          </li>
        ))}
      </ul>
      <div className="rewards-confirm__actions">
        <ButtonControlWidget
          text={texts.cancel}
          fontSize={16}
          height={48}
          backgroundColor="#F5F5F5"
          textColor="#000"
          onPressed={() => {
            // The close is asked for before the log call, so an error while logging could not keep
            // the question from closing.
            close();
            AppBased.onLoggingApp(PAGE_NAME, { action: 'Cancel generate QR' });
          }}
        />
        <ButtonLoading
          text={texts.confirm}
          isEnabled
          isLoading={false}
          height={48}
          onPressed={() => {
            closeConfirmed(true);
            AppBased.onLoggingApp(PAGE_NAME, { action: 'Confirm generate QR' });
          }}
        />
      </div>
    </div>
  );
}
