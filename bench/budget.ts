/** One printed figure beside its budget. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget?: { limit: number; kind: 'max' | 'min' };
  /** The least the measure reports: a value under it prints as "< below" (Event Timing reports from 16 ms, long tasks from 50). */
  below?: number;
}

export function formatFigure(figure: Figure): string {
  const shown = figure.below !== undefined && figure.value < figure.below ? `< ${figure.below}` : Number.isInteger(figure.value) ? figure.value : figure.value.toFixed(1);
  const value = `${shown} ${figure.unit}`;
  if (!figure.budget) return `${figure.name}: ${value}`;
  const { limit, kind } = figure.budget;
  const ok = kind === 'max' ? figure.value <= limit : figure.value >= limit;
  return `${figure.name}: ${value} (budget ${kind === 'max' ? '≤' : '≥'} ${Number.isInteger(limit) ? limit : limit.toFixed(1)} ${figure.unit}) ${ok ? 'ok' : 'over'}`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
