import Dialog from '@mui/material/Dialog';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';
import { modalRootProps } from './modalEntry';
import { FoldingCube } from './FoldingCube';

/** The blocking progress dialog: a white folding cube on a transparent, flat dialog. Neither barrier nor back closes it. */
export function ProgressDialog() {
  const open = useEntryOpen();
  return (
    <Dialog {...modalRootProps(open)} slotProps={{ paper: { elevation: 0, sx: { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none', overflow: 'visible' } } }}>
      <FoldingCube />
    </Dialog>
  );
}
