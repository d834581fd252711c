import type { ReactNode } from 'react';
import { MyTextView } from '../../core/widgets/MyTextView';

/** Stands for a page of the shell that is not built yet. */
export function HomePagePlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF' }}>
      <MyTextView text={`${title} is on its way.`} color="#646464" size={14} weight={600} align="center" />
      {children}
    </div>
  );
}
