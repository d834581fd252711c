/** A one-pixel line across the available width. */
export function MySeparator() {
  return <div role="separator" style={{ width: '100%', height: 1, backgroundColor: '#B5B2B2' }} />;
}
