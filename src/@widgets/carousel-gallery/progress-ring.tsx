import type { DownloadShare } from '@widgets/network-image/download-picture';

const SIZE = 36;
const RADIUS = 17;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The arc that spins while the size is not known. */
const SPINNING_ARC = 0.25;

/** A thin blue ring that fills with the share of a download, or spins while it is not known. */
export function ProgressRing({ share, label }: { share: DownloadShare; label: string }) {
  const filled = share ?? SPINNING_ARC;
  return (
    <svg
      className={`progress-ring${share === null ? ' progress-ring--spinning' : ''}`}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share === null ? undefined : Math.round(share * 100)}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="#2196f3"
        strokeWidth={1}
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  );
}
