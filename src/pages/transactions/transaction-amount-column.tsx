import type { TransactionAmount } from './transaction-kind';
import { svgAssetUrl } from '@widgets/svg-asset';

/**
 * The right-hand column of a transaction row: the amount and its unit; a redemption's column
 * is a button that opens its detail, marked with the open icon.
 */
export function TransactionAmountColumn({
  shown: { kind, amount, unit },
  onOpenDetail,
}: {
  shown: TransactionAmount;
  onOpenDetail: () => void;
}) {
  const content = (
    <>
      <span className={`transaction-row__points transaction-row__points--${kind}`}>{amount}</span>
      <span className="transaction-row__unit">
        {unit}
        {kind === 'redemption' && <img src={svgAssetUrl('open')} alt="" width={12} height={12} />}
      </span>
    </>
  );
  return kind === 'redemption' ? (
    <button type="button" className="transaction-row__amount" onClick={onOpenDetail}>
      {content}
    </button>
  ) : (
    <span className="transaction-row__amount">{content}</span>
  );
}
