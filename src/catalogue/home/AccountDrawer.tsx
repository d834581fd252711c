import { AccountTabView } from '../../account/accountTab/AccountTabView';

/**
 * The home shell's drawer, lying under the shell: the account page, out of reach while closed. It
 * never moves (the shell slides off it), so it is a plain panel, not a modal drawer.
 */
export function AccountDrawer({ open, width }: { open: boolean; width: number }) {
  return (
    <div data-testid="account-drawer" aria-hidden={!open} inert={!open} style={{ position: 'absolute', inset: 0 }}>
      <aside aria-label="Account" style={{ position: 'absolute', top: 0, left: 0, height: '100%', width, overflowY: 'auto', background: '#FFFFFF' }}>
        <AccountTabView />
      </aside>
    </div>
  );
}
