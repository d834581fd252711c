import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { ClipboardEvent } from 'react';
import { brandColor } from '../../core/utils/brandColor';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenSize } from '../../core/widgets/useScreenSize';

/** Digits of a one-time code. */
export const otpLength = 6;
/** A code put into the field as a whole (from an SMS) counts as complete this long after. */
export const pinCompletionDelayMs = 300;

export interface PinCodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Runs once for each full code that the field comes to hold: typed, pasted or filled in. */
  onComplete: () => void;
  digitColor: string;
  digitSize: number;
}

function Box({ slot, digitColor, digitSize }: { slot: SlotProps; digitColor: string; digitSize: number }) {
  const highlighted = slot.isActive || slot.char !== null;
  return (
    <div
      style={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        border: `1px solid ${highlighted ? brandColor : '#D0CECE'}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: quicksand,
        fontSize: digitSize,
        fontWeight: 600,
        color: digitColor,
      }}
    >
      {slot.char !== null && <span style={{ animation: 'pin-digit-in 200ms ease-in' }}>{slot.char}</span>}
    </div>
  );
}

/**
 * The six-box code field over one real input (`autocomplete="one-time-code"`, digits only), 90 % of
 * the screen wide. The boxes of typed digits and the box being typed into carry the brand colour.
 * Every change is reported; a pasted full code replaces the whole field (wherever the caret stood),
 * and each new full code completes the field once, also over a full code already there.
 */
export function PinCodeField({ value, onChange, onComplete, digitColor, digitSize }: PinCodeFieldProps) {
  const { width } = useScreenSize();
  const change = (text: string) => {
    onChange(text);
    if (text.length === otpLength && text !== value) onComplete();
  };
  // taken before the code input's own paste handling, which would insert at the caret
  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    const digits = event.clipboardData.getData('text/plain').replace(/\D/g, '');
    if (digits.length < otpLength) return;
    event.preventDefault();
    event.stopPropagation();
    change(digits.slice(0, otpLength));
  };
  return (
    <div style={{ width: width * 0.9, margin: '0 auto' }} onPasteCapture={paste}>
      <style>{'@keyframes pin-digit-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <OTPInput
        value={value}
        onChange={change}
        maxLength={otpLength}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="One-time code"
        containerClassName="pin-code-field"
        render={({ slots }) => (
          <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
            {slots.map((slot, index) => (
              <Box key={index} slot={slot} digitColor={digitColor} digitSize={digitSize} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
