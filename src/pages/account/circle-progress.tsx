export interface CircleProgressProps {
  /** The percentage drawn, 0 to 100. */
  value: number;
  width: number;
  height: number;
  trackColor?: string;
  strokeWidth?: number;
}

const PROGRESS_COLOR = '#40A69F';

/**
 * A ring around the centre of its box, its radius 10 inside the shorter side's half: a full
 * track, and over it an arc from twelve o'clock, clockwise, for `value` of 100.
 */
export function CircleProgress({
  value,
  width,
  height,
  trackColor = '#F5F5F5',
  strokeWidth = 8,
}: CircleProgressProps) {
  const radius = Math.min(width, height) / 2 - 10;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(100, Math.max(0, value)) / 100;
  const centre = { cx: width / 2, cy: height / 2, r: radius };
  return (
    <svg width={width} height={height} aria-hidden="true" className="circle-progress">
      <circle {...centre} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      {share > 0 && (
        <circle
          {...centre}
          fill="none"
          stroke={PROGRESS_COLOR}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${share * circumference} ${circumference}`}
          transform={`rotate(-90 ${width / 2} ${height / 2})`}
        />
      )}
    </svg>
  );
}
