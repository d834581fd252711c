/*
 * Drives the code field with paste and change events and checks which texts it reports and how
 * often it completes. Field holds the value in state and hands it back, renderField returns the
 * input with both spies, and each table row gives a start value, one action, the expected reports
 * and the expected completions. A separate case covers the order of report and completion.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PinCodeField } from './PinCodeField';

/**
 * PinCodeField is controlled and compares a new text with its value prop, so the value has to live
 * in state here; with a fixed one the input would never show the new digits.
 */
function Field({ start, onChange, onComplete }: { start: string; onChange: (text: string) => void; onComplete: () => void }) {
  const [value, setValue] = useState(start);
  return (
    <PinCodeField
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
      onComplete={onComplete}
      digitColor="#000000"
      digitSize={16}
    />
  );
}

function renderField(start: string) {
  const onChange = vi.fn();
  const onComplete = vi.fn();
  render(<Field start={start} onChange={onChange} onComplete={onComplete} />);
  return { input: screen.getByLabelText<HTMLInputElement>('One-time code'), onChange, onComplete };
}

/**
 * Returns the same text whatever format is asked for, so the field's request for "text/plain" gets
 * it.
 */
const paste = (input: HTMLInputElement, text: string) => fireEvent.paste(input, { clipboardData: { getData: () => text } });

describe('PinCodeField', () => {
  it.each<[string, string, (input: HTMLInputElement) => void, string[], number]>([
    ['a code pasted over a full wrong one', '111111', (input) => paste(input, '111117'), ['111117'], 1],
    ['a pasted text with a full code among other characters', '', (input) => paste(input, 'Code: 111-117.'), ['111117'], 1],
    ['a full code filled in over a full one', '111111', (input) => fireEvent.change(input, { target: { value: '222222' } }), ['222222'], 1],
    ['the last digit typed anew over a full code', '111111', (input) => fireEvent.change(input, { target: { value: '111117' } }), ['111117'], 1],
    ['the sixth digit typed', '11111', (input) => fireEvent.change(input, { target: { value: '111117' } }), ['111117'], 1],
    ['the same full code filled in again', '111117', (input) => fireEvent.change(input, { target: { value: '111117' } }), [], 0],
    ['a digit deleted', '111117', (input) => fireEvent.change(input, { target: { value: '11111' } }), ['11111'], 0],
  ])('%s', (_label, start, act, changes, completions) => {
    const { input, onChange, onComplete } = renderField(start);
    act(input);
    // The whole list is compared, so a second report of one paste, for instance from the input's
    // own paste handling, fails the row.
    expect(onChange.mock.calls.map(([text]) => text as string)).toEqual(changes);
    expect(onComplete).toHaveBeenCalledTimes(completions);
    if (changes.length > 0) expect(input.value).toBe(changes.at(-1));
  });

  it('reports the change before it completes, so the verification reads the new code', () => {
    const seen: string[] = [];
    let latest = '';
    render(
      <Field
        start="111111"
        onChange={(text) => (latest = text)}
        onComplete={() => seen.push(latest)}
      />,
    );
    paste(screen.getByLabelText<HTMLInputElement>('One-time code'), '111117');
    expect(seen).toEqual(['111117']);
  });
});
