import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import LinkIcon from '@mui/icons-material/Link';
import PlaylistAddIcon from '@mui/icons-material/PlaylistAdd';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import { memo, useCallback, useId, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './menuSpeedDial.module.css';

interface Entry {
  label: string;
  icon: ReactNode;
  run: () => void;
}

export interface MenuSpeedDialProps {
  canAddDish: boolean;
  onAddDish: () => void;
  onLinkZomato: () => void;
  onLinkTavolix: () => void;
}

// made once: a redraw of the button meets the same icons and leaves them as they are
const addMark = <AddIcon className={styles.addMark} />;
const closeMark = <CloseIcon className={styles.closeMark} />;
const addDishIcon = <PlaylistAddIcon fontSize="small" />;
const linkIcon = <LinkIcon fontSize="small" />;
const tavolixIcon = <PointOfSaleIcon fontSize="small" />;

/**
 * The entries, each a disc with its label beside it, drawn once: opening and closing the speed dial
 * changes only the root's attribute, and the style sheet shows, hides and staggers them.
 */
const Entries = memo(function Entries({ id, entries, onPick }: { id: string; entries: readonly Entry[]; onPick: (entry: Entry) => void }) {
  return (
    <div id={id} role="menu" aria-orientation="vertical" className={styles.entries}>
      {entries.map((entry, index) => (
        <div key={entry.label} className={styles.entry} style={{ '--opening-order': index, '--closing-order': entries.length - index } as CSSProperties}>
          <span className={styles.label} aria-hidden>
            {entry.label}
          </span>
          <button type="button" role="menuitem" tabIndex={-1} aria-label={entry.label} className={styles.entryDisc} onClick={() => onPick(entry)}>
            {entry.icon}
          </button>
        </div>
      ))}
    </div>
  );
});

/**
 * The "+" button and its entries (the speed dial): add a dish, link a Zomato menu, link a Tavolix
 * menu. A tap on the button opens or closes it, a tap on the veil closes it, an entry closes it and
 * runs. From the keyboard the arrow keys move along the entries and Escape closes it.
 */
export function MenuSpeedDial({ canAddDish, onAddDish, onLinkZomato, onLinkTavolix }: MenuSpeedDialProps) {
  const [open, setOpen] = useState(false);
  const id = `${useId()}-entries`;
  const root = useRef<HTMLDivElement>(null);
  const entries = useMemo<Entry[]>(
    () => [
      ...(canAddDish ? [{ label: 'Add Dish', icon: addDishIcon, run: onAddDish }] : []),
      { label: 'Link Zomato Menu', icon: linkIcon, run: onLinkZomato },
      { label: 'Link Tavolix Menu', icon: tavolixIcon, run: onLinkTavolix },
    ],
    [canAddDish, onAddDish, onLinkZomato, onLinkTavolix],
  );
  const onPick = useCallback((entry: Entry) => {
    setOpen(false);
    entry.run();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(root.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])];
    if (event.key === 'Escape' && open) {
      setOpen(false);
      buttons[0]?.focus();
      return;
    }
    if (!open || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
    event.preventDefault();
    // the button first, then the entries upward: up goes away from the button, down back to it
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = Math.min(Math.max(at + (event.key === 'ArrowUp' ? 1 : -1), 0), buttons.length - 1);
    buttons[next]?.focus();
  };

  return (
    <>
      <div aria-hidden className={styles.veil} data-open={open || undefined} onClick={() => setOpen(false)} />
      <div ref={root} role="presentation" className={styles.root} data-open={open || undefined} onKeyDown={onKeyDown}>
        <button type="button" className={styles.fab} aria-label="Add or link dishes" aria-haspopup="true" aria-expanded={open} aria-controls={id} onClick={() => setOpen((was) => !was)}>
          {addMark}
          {closeMark}
        </button>
        <Entries id={id} entries={entries} onPick={onPick} />
      </div>
    </>
  );
}
