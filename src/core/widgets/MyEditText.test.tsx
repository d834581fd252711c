/*
 * Drives the text field through its rendered DOM element and checks that the element and its
 * controller agree afterwards. An edit goes in as a change event, passes the formatters and then
 * the length limit, and is read back from both sides; text set on the controller travels the other
 * way. The remaining cases cover line mode, underline, counter, error text and the action key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { MyEditText, type MyEditTextProps } from './MyEditText';
import { TextEditingController } from './TextEditingController';

/**
 * The caller's props are spread after the defaults and so win over them. The field is looked up by
 * the default hint, so a test that passes another `hint` would not find it.
 */
function renderField(props: Partial<MyEditTextProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(
    <MyEditText
      controller={controller}
      hint="GST number"
      textWeight={500}
      textSize={14}
      textColor="#000000"
      hintColor="#9E9E9E"
      underlineColor="#9E9E9E"
      {...props}
    />,
  );
  return { controller, field: screen.getByPlaceholderText<HTMLInputElement>('GST number') };
}

/**
 * `text` is the whole content after the edit, not the characters added. The cursor travels in the
 * same event because the field reads the selection from the event's target.
 */
function type(field: HTMLInputElement, text: string, cursor = text.length) {
  fireEvent.change(field, { target: { value: text, selectionStart: cursor, selectionEnd: cursor } });
}

describe('MyEditText', () => {
  it('keeps the controller and the field in step, formatters applied to each edit', () => {
    // The formatter changes only the text and spreads the rest of `next`, so the caret set at 2
    // inside "abc" must still be at 2 in "ABC".
    const { controller, field } = renderField({ maxLines: 1, inputFormatters: [{ formatEditUpdate: (_old, next) => ({ ...next, text: next.text.toUpperCase() }) }] });
    type(field, 'abc', 2);
    expect(controller.value).toEqual({ text: 'ABC', selectionStart: 2, selectionEnd: 2 });
    expect(field.value).toBe('ABC');
    expect(field.selectionStart).toBe(2);
    act(() => {
      controller.text = 'set by the screen';
    });
    expect(field.value).toBe('set by the screen');
  });

  it('grows with its text without a line limit, and is one line with a limit of 1', () => {
    renderField();
    expect(screen.getByPlaceholderText('GST number').tagName).toBe('TEXTAREA');
    // Takes the first field out of the document; otherwise the lookup by hint would match two
    // elements and throw.
    document.body.innerHTML = '';
    const { field } = renderField({ maxLines: 1 });
    expect(field.tagName).toBe('INPUT');
  });

  it('has no underline at all with no-border', () => {
    const { field } = renderField({ noBorder: true });
    expect(field.closest('.MuiInputBase-root')?.classList.contains('MuiInput-underline')).toBe(false);
  });

  it('counts towards its maximum length and shows its error text', () => {
    const { field } = renderField({ maxLength: 10, errorText: 'Enter a valid GST number' });
    type(field, 'abc');
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(screen.getByText('Enter a valid GST number')).toBeTruthy();
  });

  // Worked case: "+91 98765 43210" filters to 919876543210, twelve digits, and keeping the end
  // leaves 9876543210. A digit typed into a full field needs its own rule: with `end`, plain
  // cutting would turn 98765432101 into 8765432101 and lose the first digit.
  it.each<[string, string, string, 'start' | 'end' | undefined, string]>([
    ['a paste with blanks keeps all ten digits', '', '98765 43210', undefined, '9876543210'],
    ['a paste with the country code keeps the last ten digits', '', '+91 9876543210', 'end', '9876543210'],
    ['a paste with the country code and blanks, over a full field', '1234567890', '+91 98765 43210', 'end', '9876543210'],
    ['an over-long paste keeps its first digits by default', '', '123456789012', undefined, '1234567890'],
    ['a digit typed into a full field changes nothing', '9876543210', '98765432101', 'end', '9876543210'],
    ['a letter typed into a full field is filtered, not limited', '9876543210', '9876543210a', undefined, '9876543210'],
    ['typing under the limit', '98765', '987654', undefined, '987654'],
  ])('filters before it limits: %s', (_label, before, typed, keep, shown) => {
    const { controller, field } = renderField({ maxLength: 10, keepOnOverflow: keep, inputFormatters: [FilteringTextInputFormatter.digitsOnly] });
    // Setting the controller directly skips the formatters and the limit, which run only on a
    // change event; it supplies the old value the edit is compared with.
    act(() => {
      controller.text = before;
    });
    type(field, typed);
    expect(controller.text).toBe(shown);
    expect(field.value).toBe(shown);
  });

  it('runs the submit action on the action key, and inserts a line break where that is the action', () => {
    const onSubmitted = vi.fn();
    const { field } = renderField({ maxLines: 1, inputAction: 'done', onSubmitted });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '';
    const multiline = renderField({ onSubmitted });
    // `fireEvent` returns false once a handler calls `preventDefault`, so true means the browser's
    // own line break is left to happen.
    expect(fireEvent.keyDown(multiline.field, { key: 'Enter' })).toBe(true);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});
