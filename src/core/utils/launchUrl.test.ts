/*
 * Checks which addresses may leave the app. `window.open` is replaced by a recorder, so each case
 * shows either one call and no toast, or no call and the error toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appToasts } from '../widgets/ToastController';
import { launchUrl } from './launchUrl';

let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open = vi.fn(() => null);
  // Stubbed afresh for each test, so a call recorded by one case cannot satisfy or break the next.
  vi.stubGlobal('open', open);
  // a toast of an earlier test leaves at once, so that each test sees only its own
  vi.useFakeTimers();
  appToasts.dismiss();
  vi.runAllTimers();
  vi.useRealTimers();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('launchUrl', () => {
  it.each(['https://example.com/a?b=1', 'http://example.com', 'mailto:hi@example.com', 'tel:+919800000101', 'whatsapp://send?text=hi', 'intent://scan/#Intent;scheme=zxing;end', 'market://details?id=com.app'])(
    'opens %s in a new, unconnected window',
    async (url) => {
      await launchUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(appToasts.current).toBeNull();
    },
  );

  // The URL parser drops surrounding spaces and inner line breaks and lowercases the scheme, so
  // "java\nscript:" is still read as "javascript:". "/relative/path" and "" have no scheme and
  // fail to parse.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\nscript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'blob:https://example.com/1', 'vbscript:x', '/relative/path', '', 'not a url'])(
    'refuses %j with the error toast "Please try again"',
    async (url) => {
      await launchUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(appToasts.current).toMatchObject({ message: 'Please try again', look: 'error' });
    },
  );
});
