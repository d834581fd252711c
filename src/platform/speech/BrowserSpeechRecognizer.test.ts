/*
 * Runs the recognizer against a scripted recognition object passed in through its scope, so no
 * microphone or browser support is needed. The fake fires its handlers synchronously, which lets
 * the tests check state right after each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer } from './BrowserSpeechRecognizer';

/** A stand-in for Chromium's recognition object that a test drives by hand. */
class ScriptedRecognition {
  /**
   * The recognizer creates the object itself, so the constructor leaves the newest instance here
   * for the test to drive.
   */
  static last: ScriptedRecognition | null = null;
  /**
   * This and `interimResults` start as the opposite of what the recognizer sets, so a passing
   * check on `interimResults` shows that it was really assigned.
   */
  continuous = true;
  interimResults = false;
  lang = '';
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string; message?: string }) => void) | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  constructor() {
    ScriptedRecognition.last = this;
  }
  start() {
    this.onstart?.();
  }
  stop() {
    // The end handler runs inside `stop`, so the recognizer is no longer listening when it checks
    // its own flag afterwards. That is why the test expects 'done' and no 'notListening'.
    this.onend?.();
  }
  abort() {}
  say(parts: [string, boolean][]) {
    // Builds the shape the recognizer reads: each result is a list of alternatives, here just one,
    // that also carries an `isFinal` property.
    const results = parts.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));
    this.onresult?.({ resultIndex: 0, results });
  }
}

function setUp(scope: object) {
  const recognizer = new BrowserSpeechRecognizer(scope);
  const status = { onStatus: vi.fn(), onError: vi.fn() };
  const heard = { onResult: vi.fn(), onSoundLevel: vi.fn() };
  return { recognizer, status, heard };
}

describe('BrowserSpeechRecognizer', () => {
  it('is unavailable where the browser has no speech recognition, and then never listens', async () => {
    const { recognizer, status, heard } = setUp({});
    expect(await recognizer.initialize(status)).toBe(false);
    recognizer.listen(heard);
    expect(recognizer.isListening).toBe(false);
    expect(status.onStatus).not.toHaveBeenCalled();
  });

  it('delivers partial and final words, the voice level and its status', async () => {
    const { recognizer, status, heard } = setUp({ webkitSpeechRecognition: ScriptedRecognition, navigator: { language: 'en-IN' } });
    expect(await recognizer.initialize(status)).toBe(true);
    recognizer.listen(heard);
    const recognition = ScriptedRecognition.last!;
    expect([recognition.interimResults, recognition.lang, recognizer.isListening]).toEqual([true, 'en-IN', true]);
    recognition.onspeechstart?.();
    recognition.say([['paneer', false]]);
    recognition.say([['paneer', true], [' tikka', true]]);
    // The second call holds both parts joined, not just the new one; the space comes from ' tikka'
    // itself.
    expect(heard.onResult.mock.calls).toEqual([
      ['paneer', false],
      ['paneer tikka', true],
    ]);
    expect(heard.onSoundLevel).toHaveBeenCalledWith(6);
    // The error alone doesn't end listening here; that happens at `stop`.
    recognition.onerror?.({ error: 'not-allowed' });
    expect(status.onError).toHaveBeenCalledWith('not-allowed', true);
    recognizer.stop();
    expect(recognizer.isListening).toBe(false);
    expect(status.onStatus.mock.calls.map(([s]) => s as string)).toEqual(['listening', 'done']);
  });
});
