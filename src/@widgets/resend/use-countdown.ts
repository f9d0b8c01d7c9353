import { useLayoutEffect, useState } from 'react';
import { Countdown, type CountdownView } from './countdown';

/**
 * A countdown that starts before the control's first drawing and stops when the control
 * leaves the screen; `restart` starts it again from the full length.
 */
export function useCountdown(seconds: number): CountdownView & { restart: () => void } {
  const [view, setView] = useState<CountdownView>({ secondsLeft: seconds, isEnabled: false });
  const [countdown] = useState(() => new Countdown(seconds, setView));
  useLayoutEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  return { ...view, restart: () => countdown.start() };
}
