/** One figure of both apps. */
export interface Figure {
  figure: string;
  app: number;
  blank: number;
  /** How a value of this figure is written. */
  format: (value: number) => string;
}

/** The figures as an aligned text table, each with the app's value beside the blank app's. */
export function resultsTable(figures: Figure[]): string {
  const rows = [
    ['figure', 'app', 'blank app', 'app / blank'],
    ...figures.map(({ figure, app, blank, format }) => [
      figure,
      format(app),
      format(blank),
      `${(app / blank).toFixed(2)}×`,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}
