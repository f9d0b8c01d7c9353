import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';

/** A Lottie animation played in a loop with the light SVG player; decorative only. */
export function LottieAnimation({
  animationData,
  className,
}: {
  animationData: object;
  className?: string;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData,
    });
    return () => animation.destroy();
  }, [animationData]);
  return <div ref={container} className={className} aria-hidden="true" />;
}
