import type { CSSProperties } from 'react';

/** Custom properties ("--name": value) as an inline style. */
export function cssVars(vars: Record<`--${string}`, string>): CSSProperties {
  return vars;
}
