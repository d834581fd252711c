/*
 * Runs the search field against a small model with a fake recogniser, so typing, clearing and
 * speaking go the whole way round: the field calls the model, the model changes its text and
 * notifies, and the field draws the new state. The checks therefore read both the model and the
 * input element. Each test builds its own model and field through renderField.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { FakeSpeechRecognizer } from '../../platform/speech/FakeSpeechRecognizer';
import { SearchField, type SearchFieldModel } from './SearchField';
import { SpeechSearch } from './SpeechSearch';

/** A screen state that records what the field asks of it. */
class FieldState extends ChangeNotifier implements SearchFieldModel {
  text = '';
  readonly speech: SpeechSearch;
  readonly onSubmitted = vi.fn();

  constructor(readonly recognizer: FakeSpeechRecognizer) {
    super();
    // SpeechSearch has no listeners of its own: its reports go out through this model, the one
    // object the field listens to, so the hint follows the start and end of listening.
    this.speech = new SpeechSearch(recognizer, () => this.notifyListeners());
  }

  onChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  clearEditingController(): void {
    this.onChanged('');
  }

  startListening(): void {
    this.speech.listen((words) => this.onChanged(words));
  }
}

async function renderField(hasRecognizer: boolean) {
  const model = new FieldState(new FakeSpeechRecognizer(hasRecognizer));
  // Preparing comes before rendering, so the first drawing already knows whether there is a
  // recogniser and a microphone to offer.
  await act(() => model.speech.initialize());
  render(<SearchField model={model} inputRef={createRef()} label="Search" type="text" buttonBackground="#FFE7E7" placement={{}} />);
  return { model, field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' }) };
}

describe('SearchField', () => {
  it('hands typing on, submits on Enter alone, and its button clears the text', async () => {
    const { model, field } = await renderField(true);
    fireEvent.change(field, { target: { value: 'paneer' } });
    expect(model.text).toBe('paneer');
    fireEvent.keyDown(field, { key: 'a' });
    expect(model.onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(model.onSubmitted).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.value).toBe('');
    // With the text gone the same button turns into Speak, so nothing named Clear is left.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('an empty field offers the microphone, which fills the field with what is heard', async () => {
    const { model, field } = await renderField(true);
    expect(field.placeholder).toBe('Search Food Image');
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(field.placeholder).toBe("I'm listening...");
    act(() => model.recognizer.hear('veg momos', { isFinal: true }));
    expect(field.value).toBe('veg momos');
    expect(field.placeholder).toBe('Search Food Image');
  });

  it('offers no microphone where the device has no recogniser', async () => {
    await renderField(false);
    // Asks for a button of whatever name: an empty field without a recogniser draws neither Clear
    // nor Speak.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
