/** The widest the app lays out, in CSS pixels: a phone's width. A wider window shows the app in one centred column of it. */
export const phoneColumnWidth = 480;

/** The id of the element the app renders into; on a wide window it is the column. */
export const appRootId = 'root';

/** The plain surround of the column on a wide window. */
const surroundColor = '#ECECEC';

/** The app's width on a window of the given width: the window's, up to a phone's. */
export function columnWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, phoneColumnWidth);
}

/**
 * The page's column rules. On a window wider than a phone, the app's root and the static first frame
 * (`boxSelectors`) each lie in one centred column of a phone's width over a plain surround; a phone
 * keeps the window as it is. Each column is a query container with layout containment, so what it holds
 * at fixed positions (pages, dialogs, sheets, toasts, the bottom bar) sits in the column, nothing slides
 * in over the surround, and container units (`cqw`) measure the column; with no column they measure the
 * window, as `vw` does. What is placed on the body itself, outside the app's root (the tour's overlay),
 * finds the column's edges through `--phone-column-inset`: the surround's width on either side.
 */
export function phoneColumnStyle(boxSelectors: readonly string[]): string {
  const boxes = boxSelectors.join(',');
  return (
    `@media (width > ${phoneColumnWidth}px){` +
    `html{background:${surroundColor};--phone-column-inset:calc((100vw - ${phoneColumnWidth}px) / 2)}` +
    `${boxes}{position:fixed;inset:0;margin:0 auto;max-width:${phoneColumnWidth}px;container-type:inline-size;contain:layout;overflow:hidden;background:#fff}` +
    '}'
  );
}
