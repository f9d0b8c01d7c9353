/** A size in kilobytes (1000 bytes, as Vite's build report counts them) with one decimal. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
