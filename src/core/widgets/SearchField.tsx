import CancelIcon from '@mui/icons-material/Cancel';
import MicIcon from '@mui/icons-material/Mic';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, RefObject } from 'react';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { useListenable } from '../../kit/provider/useWatch';
import { assetUrl } from '../utils/assetUrl';
import { brandColor } from '../utils/brandColor';
import { quicksand } from './quicksandFont';
import type { SpeechSearch } from './SpeechSearch';

/** The screen state a search field shows and drives: the typed text, the spoken input, and what typing, the action key, clearing and speaking do. */
export interface SearchFieldModel extends ChangeNotifier {
  readonly text: string;
  readonly speech: SpeechSearch;
  onChanged(text: string): void;
  onSubmitted(): void;
  clearEditingController(): void;
  startListening(): void;
}

export interface SearchFieldProps {
  model: SearchFieldModel;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The input's accessible name. */
  label: string;
  /** The input's type, which picks the keyboard a phone shows. */
  type: 'text' | 'email';
  /** Behind the clear / microphone button. */
  buttonBackground: string;
  /** Where the field stands on its screen (position, offsets, margins, stacking). */
  placement: CSSProperties;
  /** Extra rules for the input of one screen. */
  inputStyle?: CSSProperties;
}

/** The button at the end of a search field: clears the text, or with an empty field starts listening (none without a recogniser). */
function SearchFieldButton({ model, background }: { model: SearchFieldModel; background: string }) {
  const hasText = model.text !== '';
  if (!hasText && !model.speech.canListen) return null;
  return (
    <IconButton
      aria-label={hasText ? 'Clear' : 'Speak'}
      onClick={() => (hasText ? model.clearEditingController() : model.startListening())}
      // the glow spreads with the voice's loudness
      sx={{ width: 40, height: 40, borderRadius: '10px', background, color: brandColor, boxShadow: `0 0 0.26px ${1.5 * model.speech.soundLevel}px rgba(0, 0, 0, 0.05)` }}
    >
      {hasText ? <CancelIcon /> : <MicIcon />}
    </IconButton>
  );
}

/** A search box, 40 high and white with a soft brand glow: the search icon, the field (Enter submits), and the clear / microphone button. */
export function SearchField({ model, inputRef, label, type, buttonBackground, placement, inputStyle }: SearchFieldProps) {
  useListenable(model);
  return (
    <div
      style={{
        ...placement,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingLeft: 12,
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: `0 0 6px ${brandColor}55`,
      }}
    >
      <img src={assetUrl('assets/ic_home_search.svg')} alt="" width={18} height={18} />
      <input
        ref={inputRef}
        autoFocus
        type={type}
        aria-label={label}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        value={model.text}
        placeholder={model.speech.isListening ? "I'm listening..." : 'Search Food Image'}
        onChange={(event) => model.onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') model.onSubmitted();
        }}
        style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontFamily: quicksand, fontSize: 14, fontWeight: 400, ...inputStyle }}
      />
      <SearchFieldButton model={model} background={buttonBackground} />
    </div>
  );
}
