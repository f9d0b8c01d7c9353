/*
 * Tells the customer that a code can no longer be claimed, by placing an icon, an apology and a
 * reason inside the common business block.
 */
import type { ApplyCodeState } from '@core/store/customer-apply-code/customer-apply-code.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { svgAssetUrl } from '@widgets/svg-asset';
import { ClaimBusinessBlock } from './claim-business-block';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** A code that exists but can be claimed no more: what it was worth, and why it is gone. */
export function CodeUsedView({ state, pointsLine }: { state: ApplyCodeState; pointsLine: string }) {
  const texts = useAppLocalizations();
  // The message is tested for truthiness below, so an empty one gives way to the standard text
  // just as null does. A missing business name becomes the guest text.
  const { data, errorMsg } = state;
  return (
    <div className="claim-sheet__scroll">
      <ClaimBusinessBlock
        data={data}
        title={data?.business?.name ?? texts.guest}
        pointsLine={pointsLine}
      >
        <img className="claim-code-used__image" src={svgAssetUrl('error-icon')} alt="" />
        <h3 className="claim-code-used__title">{texts.sorry}</h3>
        <p className={`claim-muted ${SERVER_TEXT_CLASS}`}>
          {errorMsg ? shownText(errorMsg, ShownLength.message) : texts.applyCodeErrorMsg}
        </p>
      </ClaimBusinessBlock>
    </div>
  );
}
