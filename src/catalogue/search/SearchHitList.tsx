import CancelIcon from '@mui/icons-material/Cancel';
import MicIcon from '@mui/icons-material/Mic';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { brandColor } from '../../core/utils/brandColor';
import { quicksand } from '../../core/widgets/quicksandFont';
import type { SearchResult } from '../model/SearchResult';
import { HighlightedText } from './HighlightedText';

export interface SearchHitListProps {
  hits: readonly SearchResult[];
  /** The typed text, bolded wherever it stands in a hit's name. */
  query: string;
  onOpen: (hit: SearchResult) => void;
  /** Around the list, around each row's text, and the line under each row. */
  listPadding: string;
  rowPadding: string;
  divider: string;
  textColor: string;
}

/** The hits of a search, in server order, each a row that opens it, with the typed text in bold. */
export function SearchHitList({ hits, query, onOpen, listPadding, rowPadding, divider, textColor }: SearchHitListProps) {
  return (
    <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: listPadding }}>
      {hits.map((hit, index) => (
        <li key={`${hit.id}-${index}`} style={{ borderBottom: divider }}>
          <ButtonBase
            onClick={() => onOpen(hit)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', padding: rowPadding, fontFamily: quicksand, fontSize: 14, color: textColor }}
          >
            <HighlightedText name={hit.name} query={query} />
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

export interface SearchFieldButtonProps {
  hasText: boolean;
  canListen: boolean;
  /** The voice's loudness: the button's glow spreads with it. */
  soundLevel: number;
  background: string;
  onClear: () => void;
  onListen: () => void;
}

/** The button at the end of a search field: clears the text, or with an empty field starts listening (none without a recogniser). */
export function SearchFieldButton({ hasText, canListen, soundLevel, background, onClear, onListen }: SearchFieldButtonProps) {
  if (!hasText && !canListen) return null;
  return (
    <IconButton
      aria-label={hasText ? 'Clear' : 'Speak'}
      onClick={() => (hasText ? onClear() : onListen())}
      sx={{ width: 40, height: 40, borderRadius: '10px', background, color: brandColor, boxShadow: `0 0 0.26px ${1.5 * soundLevel}px rgba(0, 0, 0, 0.05)` }}
    >
      {hasText ? <CancelIcon /> : <MicIcon />}
    </IconButton>
  );
}
