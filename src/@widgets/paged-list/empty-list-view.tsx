import { useAppLocalizations } from '@l10n/use-app-localizations';
import { svgAssetUrl } from '../svg-asset';
import './empty-list-view.css';

export interface EmptyListViewProps {
  /** The name of the picture above the text; none when absent. */
  picture?: string;
  text: string;
  /** After a failed load: the way to try again. */
  onRetry?: () => void;
}

/** The view of a list with nothing to show; after a failed load, a way to retry. */
export function EmptyListView({ picture, text, onRetry }: EmptyListViewProps) {
  const texts = useAppLocalizations();
  return (
    <div className="empty-list">
      {picture && <img src={svgAssetUrl(picture)} alt="" width={120} height={120} />}
      <p className="empty-list__text">{text}</p>
      {onRetry && (
        <button type="button" className="empty-list__retry" onClick={onRetry}>
          {texts.tryAgain}
        </button>
      )}
    </div>
  );
}
