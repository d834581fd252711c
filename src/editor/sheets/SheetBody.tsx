import type { ReactNode } from 'react';
import type { ReplyContent } from '../../core/provider/replyContent';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { emptyTextGrey } from '../../core/widgets/emptyTextGrey';

export interface SheetBodyProps {
  content: ReplyContent<unknown>;
  /** Analytics page of the error view. */
  pageName: string;
  isEmpty: boolean;
  children: ReactNode;
}

/** A sheet's scrolling content: a spinner until its reply is in, the plain error view (no retry), "No data found!", or the list. */
export function SheetBody({ content, pageName, isEmpty, children }: SheetBodyProps) {
  let body: ReactNode;
  if (content.kind === 'skeleton') body = <MyCircularProgress />;
  else if (content.kind === 'error') body = <MyErrorWidget message={content.message} pageName={pageName} onRetry={() => undefined} retryVisible={false} pictureLayout={false} />;
  else if (isEmpty) {
    body = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <MyTextView text="No data found!" color={emptyTextGrey} size={14} weight={600} />
      </div>
    );
  } else body = children;
  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', padding: '8px 0' }}>{body}</div>;
}
