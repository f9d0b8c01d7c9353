import type { ReactNode } from 'react';
import type { StyleWithVars } from './style-props';
import './shimmer.css';

export interface ShimmerProps {
  /** Colour the placeholder blocks are painted in. */
  baseColor: string;
  /** Colour of the sheen that sweeps across them. */
  highlightColor: string;
  opacity?: number;
  children: ReactNode;
}

/** Paints the placeholder blocks inside it in a sweeping two-colour sheen (1 second a sweep). */
export function Shimmer({ baseColor, highlightColor, opacity, children }: ShimmerProps) {
  const style: StyleWithVars = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    opacity,
  };
  return (
    <div className="shimmer" style={style} aria-busy="true">
      {children}
    </div>
  );
}

/** The shimmer of the list placeholders: grey to transparent at 20 % opacity. */
export function GreyShimmer({ children }: { children: ReactNode }) {
  return (
    <Shimmer baseColor="#bdbdbd" highlightColor="transparent" opacity={0.2}>
      {children}
    </Shimmer>
  );
}
