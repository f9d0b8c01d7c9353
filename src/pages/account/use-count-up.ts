import { useEffect, useRef, useState } from 'react';

/**
 * A value that moves linearly to `target` in `durationMs`, frame by frame, then stays: from 0
 * at first, and from where it stands when the target changes.
 */
export function useCountUp(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    let frame = 0;
    const from = current.current;
    const start = performance.now();
    const tick = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      current.current = from + (target - from) * progress;
      setValue(current.current);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
