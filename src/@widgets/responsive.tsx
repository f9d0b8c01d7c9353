import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Narrower than this is a phone's layout. */
export const MOBILE_BELOW = 650;
/** From this width on is a desktop's layout; in between a tablet's. */
export const DESKTOP_FROM = 1100;

export type Layout = 'mobile' | 'tablet' | 'desktop';

export function layoutOf(width: number): Layout {
  if (width >= DESKTOP_FROM) return 'desktop';
  return width < MOBILE_BELOW ? 'mobile' : 'tablet';
}

/** Whether a screen of this width is desktop-wide. */
export const isDesktop = (screenWidth: number) => screenWidth >= DESKTOP_FROM;
/** Whether a screen of this width is phone-narrow. */
export const isMobile = (screenWidth: number) => screenWidth < MOBILE_BELOW;

export interface ResponsiveProps {
  mobile: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/** Shows the view for the width that its parent gives it (not the screen's), following resizes. */
export function Responsive({ mobile, tablet, desktop }: ResponsiveProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const views: Record<Layout, ReactNode> = { mobile, tablet, desktop };
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {width !== null && views[layoutOf(width)]}
    </div>
  );
}
