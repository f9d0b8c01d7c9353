/*
 * Draws one reward as a toggle button and builds the price text that belongs to it. The card takes
 * its price as a finished string and holds no selection of its own: the parent passes `selected`,
 * and a tap just calls `onTap`, so the look changes once the parent renders again with a new
 * value. `rewardPrice` stands apart from the card so that a plain list can word a cost in the same
 * way.
 */
import type { AppLocalizations } from '@l10n/app-localizations';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import '@widgets/list-card/list-card.css';

/** A reward's price: its cost (none counts as 0) and the unit, singular below 2. */
export function rewardPrice(
  reward: Reward,
  language: string | null,
  texts: AppLocalizations,
): string {
  // Amount and unit both read this one value, so they cannot disagree.
  const cost = reward.cost ?? 0;
  return `${formatPoints(cost, language)} ${pointsUnit(cost, texts)}`;
}

/** One reward of the catalogue; a tap selects or deselects it. */
export function RewardCard({
  reward,
  selected,
  price,
  onTap,
}: {
  reward: Reward;
  selected: boolean;
  price: string;
  onTap: () => void;
}) {
  // Undefined without media, and the card then has no picture block; an empty string leaves it out
  // too.
  const picture = reward.media?.file;
  return (
    <button
      type="button"
      className={`list-card reward-card${selected ? ' reward-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="reward-card__text">
        <span className={`reward-card__name ${SERVER_TEXT_CLASS}`}>
          {shownText(reward.name, ShownLength.name)}
        </span>
        <span className="reward-card__price">{price}</span>
      </span>
      {picture && (
        <AvatarControlWidget
          imageUrl={picture}
          name={reward.name ?? ''}
          width={72}
          height={72}
          borderRadius={8}
        />
      )}
      {selected && (
        <img
          className="reward-card__check"
          src={svgAssetUrl('box-circle-checked')}
          alt=""
          width={24}
          height={24}
        />
      )}
    </button>
  );
}
