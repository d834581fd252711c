import Drawer from '@mui/material/Drawer';
import { AccountTabView } from '../../account/accountTab/AccountTabView';

/** The home shell's drawer, lying under the shell: the account page, out of reach while closed. */
export function AccountDrawer({ open, width }: { open: boolean; width: number }) {
  return (
    <Drawer
      variant="permanent"
      aria-hidden={!open}
      inert={!open}
      sx={{
        position: 'absolute',
        inset: 0,
        '& .MuiDrawer-paper': { position: 'absolute', width, border: 0 },
      }}
    >
      <aside aria-label="Account" style={{ height: '100%' }}>
        <AccountTabView />
      </aside>
    </Drawer>
  );
}
