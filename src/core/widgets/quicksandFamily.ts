/**
 * The local face that stands in for "quicksand" until it has loaded, sized to its widths and
 * line metrics so that text keeps its place when the font arrives (declared in index.html).
 */
export const quicksandFallback = 'quicksand-fallback';

/** The bundled family of every shared text view, field and button, with its stand-in. */
export const quicksandFamily = `quicksand, ${quicksandFallback}, sans-serif`;
