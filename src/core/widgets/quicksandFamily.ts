/**
 * The local face that stands in for "quicksand" until it has loaded, sized to its widths and
 * line metrics so that text keeps its place when the font arrives (declared in index.html).
 */
export const quicksandFallback = 'quicksand-fallback';

/** The bundled family of every shared text view, field and button, with its stand-in. */
export const quicksandFamily = `quicksand, ${quicksandFallback}, sans-serif`;

/** The weights of "quicksand" that the app bundles (their faces are declared with the shared text view). */
const quicksandWeights = [400, 500, 600, 700];

/**
 * Fetches every bundled weight of "quicksand" whose face is declared by now (faces are otherwise
 * fetched when text first needs them), so that the screens to come lay their text out in it at
 * once: no stand-in face to look up first, no second layout when the face arrives.
 */
export function loadQuicksandFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(quicksandWeights.map((weight) => document.fonts.load(`${weight} 16px quicksand`))).catch(() => undefined);
}
