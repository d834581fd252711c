/** A vertical gap of a percentage of the screen height. */
export function ScreenHeightGap({ percent }: { percent: number }) {
  return <div style={{ height: `${percent}vh`, flexShrink: 0 }} />;
}
