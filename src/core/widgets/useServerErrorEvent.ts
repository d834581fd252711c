import { useEffect, useRef } from 'react';
import { MixpanelManager } from '../analytics/MixpanelManager';

/**
 * Sends "Server Error" once for each error a view shows: again for a new message or page,
 * not when the view merely rebuilds (a rebuild is no new error, and would flood analytics).
 */
export function useServerErrorEvent(message: string, pageName: string | undefined): void {
  const sentFor = useRef<string | null>(null);
  useEffect(() => {
    const shown = JSON.stringify([message, pageName ?? null]);
    if (sentFor.current === shown) return;
    sentFor.current = shown;
    void MixpanelManager.trackServerErrorEvent(message, pageName);
  }, [message, pageName]);
}
