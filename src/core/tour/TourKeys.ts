/** The names by which screens mark the views a tour can point at, as `data-tour-key` attributes. */
export const TourKeys = {
  webViewKey: 'webViewKey',
  reportKey: 'reportKey',
  controlPanelKey: 'controlPanelKey',
  readyToPublishKey: 'readyToPublishKey',
  accountKey: 'accountKey',
  homeCuisineKey: 'homeCuisineKey',
  homeEventKey: 'homeEventKey',
  homeFillerKey: 'homeFillerKey',
  logoKey: 'logoKey',
  preferencesKey: 'preferencesKey',
} as const;

export type TourKey = (typeof TourKeys)[keyof typeof TourKeys];

/** The attribute that marks a view with `key`: `<div {...tourTarget(TourKeys.webViewKey)}>`. */
export function tourTarget(key: TourKey): { 'data-tour-key': TourKey } {
  return { 'data-tour-key': key };
}

/** The selector of the view marked with `key`. */
export function tourSelector(key: TourKey): string {
  return `[data-tour-key="${key}"]`;
}
