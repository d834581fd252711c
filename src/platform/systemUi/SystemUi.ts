/** Portrait lock and status-bar colour. */
export interface SystemUi {
  setPreferredOrientations(orientations: Array<'portraitUp' | 'portraitDown'>): Promise<void>;
  setStatusBarColor(argb: number): void;
}

/** 0xAARRGGBB → "#RRGGBB". */
export function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
