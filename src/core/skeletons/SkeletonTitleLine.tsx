import { SkeletonBar } from './SkeletonBar';

/** A section's title placeholder, with a white bar where its view-all link will be. */
export function SkeletonTitleLine() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <SkeletonBar width={100} height={20} />
      <SkeletonBar width={100} height={20} white />
    </div>
  );
}
