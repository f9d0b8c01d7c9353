export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of each figure over the samples of several runs. */
export function medianFigures<K extends string>(
  samples: Array<Record<K, number>>,
): Record<K, number> {
  const keys = Object.keys(samples[0]) as K[];
  return Object.fromEntries(
    keys.map((key) => [key, median(samples.map((sample) => sample[key]))]),
  ) as Record<K, number>;
}
