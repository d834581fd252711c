import ButtonBase from '@mui/material/ButtonBase';
import { cssVars } from '../../core/widgets/cssVars';
import { quicksand } from '../../core/widgets/quicksandFont';
import type { SearchResult } from '../../core/model/SearchResult';
import { HighlightedText } from './HighlightedText';
import styles from './searchHitList.module.css';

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

/** The hits of a search, in server order, each a row that opens it, with the typed text in bold; the rows' looks are fixed rules. */
export function SearchHitList({ hits, query, onOpen, listPadding, rowPadding, divider, textColor }: SearchHitListProps) {
  return (
    <ul
      aria-label="Search results"
      style={{ listStyle: 'none', margin: 0, padding: listPadding, fontFamily: quicksand, ...cssVars({ '--hit-padding': rowPadding, '--hit-color': textColor }) }}
    >
      {hits.map((hit, index) => (
        <li key={`${hit.id}-${index}`} style={{ borderBottom: divider }}>
          <ButtonBase className={styles.row} style={{ fontFamily: 'inherit' }} onClick={() => onOpen(hit)}>
            <HighlightedText name={hit.name} query={query} />
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}
