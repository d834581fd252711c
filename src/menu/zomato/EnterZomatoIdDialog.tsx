/*
 * Asks for a restaurant id in a bottom sheet and hands the answer back through `close`: the id
 * after a valid submit, nothing after Close or Cancel. The typed text lives in local state and is
 * judged only in `submit`, which the Enter key and the button share. A failed check keeps the
 * sheet open with its error.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { quicksand } from '../../core/widgets/quicksandFont';
import { isValidZomatoId, lengthLimit } from './zomatoAddress';

export interface EnterZomatoIdDialogProps {
  /**
   * The limits come as text and pass through `lengthLimit` before use.
   */
  minLength: string;
  maxLength: string;
}

/** Takes the restaurant's id; closes with the trimmed id once it is valid. */
export function EnterZomatoIdDialog({ minLength, maxLength }: EnterZomatoIdDialogProps) {
  const titleId = useSheetTitleId();
  const close = useCloseEntry();
  const [id, setId] = useState('');
  // Starts as true so that an untouched field shows no error. Only `submit` changes it, so the
  // error stays while the user corrects the id, until the next submit.
  const [isValid, setValid] = useState(true);
  const min = lengthLimit(minLength, 1);
  // Used both for the check and to cut the text as it is typed or pasted. Spaces count in that
  // cut: if `max` is 5, " 12345" is kept as " 1234" and would be handed back as "1234".
  const max = lengthLimit(maxLength, 20);
  const submit = () => {
    // Taking the focus away also puts an on-screen keyboard away, which could otherwise cover the
    // error.
    (document.activeElement as HTMLElement | null)?.blur();
    const valid = isValidZomatoId(id, min, max);
    setValid(valid);
    // The check gets the text as typed, and the trim happens only here, so the opener receives the
    // id without outer spaces.
    if (valid) close(id.trim());
  };
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={0} horizontalPadding={16}>
      <div style={{ position: 'relative', padding: '20px 0' }}>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ position: 'absolute', right: -8, top: 0 }}>
          <CloseIcon />
        </IconButton>
        <div id={titleId}>
          <MyTextView text="Enter Your Zomato ID" color="#000000" size={16} weight={700} align="center" />
        </div>
        <InputBase
          value={id}
          onChange={(event) => setId(event.target.value.slice(0, max))}
          onKeyDown={(event) => event.key === 'Enter' && submit()}
          placeholder="Enter here"
          fullWidth
          inputProps={{ 'aria-label': 'Zomato ID', inputMode: 'numeric', maxLength: max, autoComplete: 'off', 'aria-invalid': !isValid, 'aria-describedby': isValid ? undefined : 'zomato-id-error' }}
          sx={{ mt: '20px', fontFamily: quicksand, fontSize: 15, borderBottom: `1px solid ${isValid ? '#AAA9A9' : brandColor}` }}
        />
        {!isValid && (
          <div id="zomato-id-error" role="alert" style={{ color: brandColor, fontFamily: quicksand, fontSize: 12, marginTop: 4 }}>
            Sorry! The Zomato ID you entered is not valid. Enter an appropriate ID.
          </div>
        )}
        <div style={{ display: 'flex', gap: 16, justifyContent: 'center', marginTop: 24 }}>
          <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined label="Cancel" onPressed={() => close()} labelColor={brandColor} labelSize={14} labelWeight={600} cornerRadius={7} elevation={2} borderWidth={1} horizontalPadding={30} />
          <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined={false} label="Submit" onPressed={submit} labelColor="#FFFFFF" labelSize={14} labelWeight={600} cornerRadius={7} elevation={2} borderWidth={0} horizontalPadding={30} />
        </div>
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}
