import { lazy, useEffect, useState } from 'react';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { DeferredShellPage } from './DeferredShellPage';

const AccountDrawer = lazy(() => import('./AccountDrawer').then((module) => ({ default: module.AccountDrawer })));

/**
 * The drawer's place under the shell. Its code loads with its first opening, once the frame that
 * starts the shell's slide has been drawn, so the tap answers at once (the drawer's blank page shows
 * until then); or with the shell when `withShell` (a target for the account page).
 */
export function AccountDrawerSlot({ open, width, withShell }: { open: boolean; width: number; withShell: boolean }) {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (open && !asked) afterNextFrame(() => setAsked(true));
  }, [open, asked]);
  return (
    <DeferredShellPage active={asked || withShell} fallback={<div style={{ position: 'absolute', inset: 0, width, background: '#FFFFFF' }} />}>
      <AccountDrawer open={open} width={width} />
    </DeferredShellPage>
  );
}
