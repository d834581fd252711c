import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { useListenable } from '../../kit/provider/useWatch';
import { quicksand } from './quicksandFont';
import type { TextEditingController } from './TextEditingController';
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'name';
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface MyEditTextProps {
  controller: TextEditingController;
  hint: string;
  capitalization?: TextCapitalization;
  keyboardType?: KeyboardType;
  /** Left out: no line limit, the field grows with its text. */
  maxLines?: number;
  textWeight: CSSProperties['fontWeight'];
  textSize: number;
  textColor: string;
  inputAction?: TextInputAction;
  /** Run when the user submits with the keyboard's action key. */
  onSubmitted?: () => void;
  /** At most this many characters, counted after the formatters (the input itself takes any length). */
  maxLength?: number;
  /** Which end of an over-long pasted text stays: its first characters (the default) or its last. */
  keepOnOverflow?: 'start' | 'end';
  hintColor: string;
  errorText?: string;
  autofocus?: boolean;
  underlineColor: string;
  inputFormatters?: readonly TextInputFormatter[];
  noBorder?: boolean;
  readOnly?: boolean;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
};

/** Action keys after which the keyboard closes. */
const closingActions: ReadonlySet<TextInputAction> = new Set(['done', 'go', 'search', 'send']);

/** Runs an edit through the formatters, in order, as the field shows it. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * An edit as the field takes it: the formatters first, then the length limit, so that what a filter
 * drops never counts against the limit. Typing into a full field changes nothing; a longer text put
 * in at once (a paste) keeps `keep`'s end of it.
 */
function formatEdit(
  formatters: readonly TextInputFormatter[],
  limit: { maxLength?: number; keep?: 'start' | 'end' },
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const formatted = applyFormatters(formatters, oldValue, newValue);
  const { maxLength, keep = 'start' } = limit;
  if (maxLength === undefined || formatted.text.length <= maxLength) return formatted;
  const typed = newValue.text.length - oldValue.text.length <= 1;
  if (typed && oldValue.text.length >= maxLength) return oldValue;
  if (keep === 'end') {
    const text = formatted.text.slice(-maxLength);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
  const text = formatted.text.slice(0, maxLength);
  return { text, selectionStart: Math.min(formatted.selectionStart, text.length), selectionEnd: Math.min(formatted.selectionEnd, text.length) };
}

/** The app's form text field. */
export function MyEditText(props: MyEditTextProps) {
  const { controller, maxLines, maxLength, errorText, inputFormatters = [] } = props;
  useListenable(controller);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);
  const singleLine = maxLines === 1;
  const action = props.inputAction ?? (singleLine ? 'done' : 'newline');

  useLayoutEffect(() => {
    const input = inputRef.current;
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    if (input && selection && input.value === selection.text) {
      input.setSelectionRange(selection.selectionStart, selection.selectionEnd);
    }
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const { value: text, selectionStart, selectionEnd } = event.target;
    const edited = { text, selectionStart: selectionStart ?? text.length, selectionEnd: selectionEnd ?? text.length };
    const formatted = formatEdit(inputFormatters, { maxLength, keep: props.keepOnOverflow }, controller.value, edited);
    pendingSelection.current = formatted;
    controller.value = formatted;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || action === 'newline') return;
    event.preventDefault();
    props.onSubmitted?.();
    if (closingActions.has(action)) inputRef.current?.blur();
  };

  return (
    <FormControl fullWidth error={errorText !== undefined}>
      <Input
        inputRef={inputRef}
        value={controller.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        placeholder={props.hint}
        multiline={!singleLine}
        rows={maxLines !== undefined && maxLines > 1 ? maxLines : undefined}
        autoFocus={props.autofocus}
        readOnly={props.readOnly}
        disableUnderline={props.noBorder}
        inputProps={{
          autoCapitalize: props.capitalization ?? 'none',
          inputMode: inputModes[props.keyboardType ?? 'text'],
          enterKeyHint: action === 'newline' ? 'enter' : action,
        }}
        sx={{
          fontFamily: quicksand,
          fontStyle: 'normal',
          fontSize: `${props.textSize}px`,
          fontWeight: props.textWeight,
          color: props.textColor,
          '& .MuiInputBase-input': { padding: '12px 0' },
          '& .MuiInputBase-input::placeholder': { color: props.hintColor, opacity: 1 },
          '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
            borderBottom: `0.5px solid ${props.underlineColor}`,
          },
        }}
      />
      {(errorText !== undefined || maxLength !== undefined) && (
        <div style={{ display: 'flex', gap: 16, marginTop: 8 }}>
          <FormHelperText
            sx={{ m: 0, flex: 1, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'hidden' }}
          >
            {errorText}
          </FormHelperText>
          {maxLength !== undefined && (
            <FormHelperText sx={{ m: 0 }}>{`${controller.text.length}/${maxLength}`}</FormHelperText>
          )}
        </div>
      )}
    </FormControl>
  );
}
