/*
 * Draws a screen's top bar from its two props: the title goes to the text widget inside the
 * heading, and the arrow reports a press to the caller, with no navigation done here.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface TitleAppBarProps {
  title: string;
  /**
   * Handed straight to the button's click, so it is called once per press.
   */
  onBack: () => void;
}

/** A white app bar with a black back arrow and a left-aligned title (weight 600, size 16). */
export function TitleAppBar({ title, onBack }: TitleAppBarProps) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, backgroundColor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)', position: 'relative', zIndex: 1 }}>
      <button type="button" aria-label="Back" onClick={onBack} style={{ background: 'none', border: 'none', padding: 16, display: 'flex', cursor: 'pointer' }}>
        <ArrowBackIcon sx={{ color: '#000000' }} />
      </button>
      <h1 style={{ margin: 0, flex: 1 }}>
        <MyTextView text={title} color="#000000" size={16} weight={600} />
      </h1>
    </header>
  );
}
