// One benchmark figure: a value, the reference it is measured against in the same run,
// and their ratio; or why it could not be measured.
export type Figure = {
  name: string;
  unit: 'ms' | 'KB' | 'MB';
  value: number | null;
  reference: number | null;
  referenceName: string;
  ratio: number | null;
  goal: string;
  /** Set when the figure is not available, saying why. */
  note?: string;
  /** The single measurements behind a median. */
  samples?: number[];
};

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function figure(
  base: Omit<Figure, 'ratio' | 'value' | 'reference'>,
  value: number,
  reference: number,
  samples?: number[],
): Figure {
  return { ...base, value, reference, ratio: value / reference, samples };
}

export function notAvailable(
  base: Omit<Figure, 'ratio' | 'value' | 'reference'>,
  note: string,
): Figure {
  return { ...base, value: null, reference: null, ratio: null, note };
}

/** A thrown check that turns into "not available" with its reason. */
export class NotAvailable extends Error {}

const show = (value: number | null, unit: string) =>
  value === null ? '—' : `${unit === 'ms' ? value.toFixed(0) : value.toFixed(1)} ${unit}`;

export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    show(f.value, f.unit),
    f.reference === null ? '—' : `${show(f.reference, f.unit)} (${f.referenceName})`,
    f.ratio === null ? 'not available' : `${f.ratio.toFixed(2)}×`,
    f.goal,
    f.note ?? '',
  ]);
  const header = ['Figure', 'Value', 'Reference', 'Ratio', 'Goal', 'Note'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
