/** What a countdown control draws: the seconds left and whether it takes taps. */
export interface CountdownView {
  secondsLeft: number;
  isEnabled: boolean;
}

const TICK_MS = 1000;

/**
 * Counts whole seconds down to 0 and becomes usable at the tick after 0. A periodic timer runs
 * only while counting, and never more than one.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private secondsLeft: number;

  constructor(
    private readonly seconds: number,
    private readonly onChange: (view: CountdownView) => void,
  ) {
    this.secondsLeft = seconds;
  }

  /** Starts from the full length, stopping a running count first. */
  start(): void {
    this.stop();
    this.secondsLeft = this.seconds;
    this.onChange({ secondsLeft: this.secondsLeft, isEnabled: false });
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      this.onChange({ secondsLeft: this.secondsLeft, isEnabled: false });
      return;
    }
    this.stop();
    this.onChange({ secondsLeft: 0, isEnabled: true });
  }
}

/** The label alone while usable, else followed by the seconds left: "Text again (12)". */
export function countdownLabel(label: string, { secondsLeft, isEnabled }: CountdownView): string {
  return isEnabled ? label : `${label} (${secondsLeft})`;
}
