import { SkeletonSectionRow } from './SkeletonSectionRow';

export interface SkeletonRowsProps {
  /** Section rows with their title line. */
  withTitle: boolean;
  count?: number;
}

/** The section rows that end most skeletons, with the list's bottom padding of 6 % of the screen height. */
export function SkeletonRows({ withTitle, count = 10 }: SkeletonRowsProps) {
  return (
    <div style={{ paddingBottom: '6vh' }}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonSectionRow key={index} withTitle={withTitle} />
      ))}
    </div>
  );
}
