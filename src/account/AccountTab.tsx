import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstContentfulPaint } from '../kit/lifecycle/afterFirstContentfulPaint';

const AccountTabView = lazy(() => import('./accountTab/AccountTabView').then((module) => ({ default: module.AccountTabView })));

/** The home drawer's account page; its code loads once the home screen has painted and the main thread is idle. */
export function AccountTab() {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstContentfulPaint(() => setReady(true)), []);
  return ready ? (
    <Suspense fallback={null}>
      <AccountTabView />
    </Suspense>
  ) : null;
}
