import ArrowBackIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import IconButton from '@mui/material/IconButton';
import { appNavigator } from '../../core/navigation/appNavigator';
import { MyTextView } from '../../core/widgets/MyTextView';

/** The white title bar of the menu tools' pages; the back arrow closes the page (`onBack`, or a plain back). */
export function MenuTitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header style={{ height: 56, flex: '0 0 56px', display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px', background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', zIndex: 2 }}>
      <IconButton aria-label="Back" onClick={onBack ?? (() => void appNavigator().maybePop())} sx={{ color: '#000000' }}>
        <ArrowBackIcon />
      </IconButton>
      <MyTextView text={title} color="#000000" size={16} weight={600} />
    </header>
  );
}
