/*
 * Covers the two error views: which picture a message selects, when the full view reports to
 * analytics, and what its retry and layout switches show. Most tests replace the analytics call
 * with a spy, both to count reports and to keep real ones from running.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MixpanelManager } from '../analytics/MixpanelManager';
import { MyErrorSearchWidget } from './MyErrorSearchWidget';
import { MyErrorWidget, type MyErrorWidgetProps } from './MyErrorWidget';

const noInternet = 'Error During Communication: No Internet connection.';

/**
 * Defaults to the fullest form, with picture and button; overrides come last and win.
 */
function errorView(props: Partial<MyErrorWidgetProps> = {}) {
  return <MyErrorWidget message="Something went wrong!" onRetry={() => {}} retryVisible pictureLayout {...props} />;
}

function pictureOf(container: HTMLElement): string | null {
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

function trackServerError() {
  return vi.spyOn(MixpanelManager, 'trackServerErrorEvent').mockResolvedValue();
}

// Puts the real analytics method back, so call counts don't carry over and the last test meets the
// unspied one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the no-network picture', () => {
  // The near misses pin an exact comparison: a trailing blank, a missing full stop, lower case or
  // a missing prefix each fall back to the server picture.
  it.each([
    [noInternet, true],
    [`${noInternet} `, false],
    ['Error During Communication: No Internet connection', false],
    ['error during communication: no internet connection.', false],
    ['No Internet connection.', false],
    ['', false],
  ])('%j gets the no-network look: %s', (message, noNetwork) => {
    trackServerError();
    const { container } = render(
      <>
        {errorView({ message })}
        <MyErrorSearchWidget message={message} onRetry={() => {}} />
      </>,
    );
    // Relies on document order: the full view is rendered first, the search view second.
    const [widget, search] = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(widget).toBe(noNetwork ? '/assets/images/ic_network_error.svg' : '/assets/images/ic_server_error.svg');
    expect(search).toBe(noNetwork ? '/assets/images/ic_network_error.png' : '/assets/images/ic_server_issue.png');
  });
});

describe('MyErrorWidget', () => {
  it('sends "Server Error" once per error shown: not on a rebuild, again for a new message', () => {
    const track = trackServerError();
    // In development, StrictMode runs effects twice on mount, so a single recorded call shows that
    // the repeat is not reported.
    const { rerender } = render(<StrictMode>{errorView({ message: 'Timed out', pageName: 'Search' })}</StrictMode>);
    // Only the button label differs, so this is the same error drawn again and must add no call.
    rerender(<StrictMode>{errorView({ message: 'Timed out', pageName: 'Search', retryLabel: 'Try again' })}</StrictMode>);
    expect(track.mock.calls).toEqual([['Timed out', 'Search']]);
    rerender(<StrictMode>{errorView({ message: noInternet, pageName: 'Search' })}</StrictMode>);
    expect(track.mock.calls).toEqual([
      ['Timed out', 'Search'],
      [noInternet, 'Search'],
    ]);
  });

  it('sends it again when the error view is shown anew', () => {
    const track = trackServerError();
    const { rerender } = render(errorView());
    // Replacing the view with a plain element unmounts it, so the same message counts as a new
    // error when it returns.
    rerender(<div />);
    rerender(errorView());
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('reads "Retry" by default and runs the retry action', () => {
    trackServerError();
    const onRetry = vi.fn();
    render(errorView({ onRetry }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no button when retry is hidden, and no picture in the plain layout', () => {
    trackServerError();
    // This message would select a picture in the other layout, so finding none shows that the
    // layout flag decides.
    const { container } = render(errorView({ retryVisible: false, pictureLayout: false, message: noInternet }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(pictureOf(container)).toBeNull();
    expect(screen.getByText(noInternet)).toBeTruthy();
  });

  it('shows as usual when analytics has not been started', () => {
    // No spy is set here: the real tracking method runs without any setup, and the view must still
    // render.
    render(errorView({ retryLabel: 'Reload' }));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
