/*
 * Renders a graphic tile, taps it and looks at the outcome in three places: the navigator's
 * entries, the recorded analytics calls and the current toast. A tap ends in the editor, the
 * download sheet or an error toast, depending on the image and the flags passed. Opening is
 * asynchronous, so the tests wait for a positive sign first and only then check that nothing else
 * happened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryContext } from '../../kit/navigation/EntryContext';
import type { Navigator } from '../../kit/navigation/Navigator';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { appToasts } from '../../core/widgets/ToastController';
import { webViewOpener } from '../../core/utils/webViewOpener';
import { openWebView } from '../../editor/openWebView';
import { MyImage } from '../model/MyImage';
import { closesDownloadSheet, MyImageWidget, type MyImageWidgetProps } from './MyImageWidget';

let navigator: Navigator;
let analytics: ReturnType<typeof installRecordingAnalytics>;

// A fresh navigator and recorder for each test keep entries and events of an earlier tap out of
// the counts below.
beforeEach(() => {
  navigator = installTestNavigator();
  analytics = installRecordingAnalytics();
  // With the real opener installed, a tap runs through to a pushed navigator entry whose arguments
  // can be read.
  webViewOpener.install(openWebView);
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: '', analyticsToken: '', isLive: false });
  localStorage.setItem('user_id', '101');
});

const graphic = new MyImage('42', 'https://img.example/', 't.png', 'U7', { name: 'g.svg' });

/**
 * The given props are spread last, so a case can replace any default, the graphic included. The
 * function returns right after the click, before anything has opened.
 */
function tapTile(props: Partial<MyImageWidgetProps>) {
  render(<MyImageWidget width={100} height={100} myImage={graphic} imagePosition={3} categoryName="Pizza" categoryId="110" sourceScreen="Cuisines" {...props} />);
  fireEvent.click(screen.getByRole('button', { name: 'Graphic' }));
}

const clickImageEvents = () => analytics.firebaseAnalytics.argsOf('logEvent').filter(([name]) => name === 'click_image');

describe('MyImageWidget', () => {
  it('shows the thumbnail lazily through its cache, in a box of its size', () => {
    const { container } = render(<MyImageWidget width={107} height={107} myImage={graphic} imagePosition={0} />);
    const picture = container.querySelector('img[loading="lazy"]')!;
    // The address joins base URL, unique id and file name; the part after # names the cache and,
    // being a fragment, is not sent to the server.
    expect(picture.getAttribute('src')).toBe('https://img.example/U7/t.png#sw-cache=MyImageWidget');
    expect(picture.getAttribute('decoding')).toBe('async');
    // The picture itself fills 100 % of its parent, so the outer box alone sets the tile's size.
    expect((container.firstChild as HTMLElement).style.width).toBe('107px');
  });

  it('a tap opens the graphic in the editor and sends "click_image"', async () => {
    tapTile({});
    await vi.waitFor(() => expect(navigator.top?.isPage && navigator.top.name === null).toBe(true));
    expect(navigator.top!.settings.arguments).toMatchObject({ uniqueId: 'U7', imageId: '42', mode: 'initial', source: 'Cuisines', categoryName: 'Pizza', imagePosition: 3 });
    await vi.waitFor(() => expect(clickImageEvents()).toHaveLength(1));
    // The event's image_id is the unique id U7, while the editor gets 42 as its imageId.
    expect(clickImageEvents()[0][1]).toMatchObject({ main_category_name: 'Pizza', main_category_id: '110', image_id: 'U7' });
  });

  it.each([
    ['no name', new MyImage('42', 'https://img.example/', 't.png', 'U7')],
    ['an empty name', new MyImage('42', 'https://img.example/', 't.png', 'U7', { name: '' })],
  ])('a tap on a graphic with %s shows "Image not found" and opens nothing', async (_case, myImage) => {
    // The tap handler tests only for an undefined svg, so the empty name passes here only because
    // the model gives undefined for it too.
    tapTile({ myImage });
    await vi.waitFor(() => expect(appToasts.current).toMatchObject({ message: 'Image not found', look: 'error' }));
    // The one entry is the page the navigator started with.
    expect(navigator.entries).toHaveLength(1);
    expect(clickImageEvents()).toHaveLength(0);
  });

  it('a collection entry, which has no svg name, still opens in the editor', async () => {
    // Being from a collection skips the svg check, and the image's own mode, "edit", is handed on
    // to the editor.
    tapTile({ myImage: new MyImage('9', 'https://img.example/', 'c/t.png', 'U7', { isFromCollection: true, inAppWebViewEnum: 'edit' }) });
    await vi.waitFor(() => expect(navigator.top?.settings.arguments).toMatchObject({ imageId: '9', mode: 'edit' }));
  });

  it('a tap on a food image opens the download sheet only', async () => {
    tapTile({ isFoodImage: true, isMenuAction: true, sourceSection: 'Starters' });
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('sheet'), { timeout: 10_000 }); // the sheet's module loads on first use
    // The pushed sheet is drawn here by hand, with its own entry as the context it reads.
    render(<EntryContext.Provider value={navigator.top}>{navigator.top!.render()}</EntryContext.Provider>);
    expect(await screen.findByLabelText('Image download sheet')).toBeTruthy();
    // The sheet is an entry but not a page, so a single page means that no editor was opened
    // beside it.
    expect(navigator.entries.filter((entry) => entry.isPage)).toHaveLength(1);
    expect(clickImageEvents()).toHaveLength(0);
  });

  // Each false row changes one input of the first row, so each of the three conditions is shown to
  // be needed.
  it.each([
    ['a picked image to link and return', 'https://img.example/U7/t.png', true, true, true],
    ['an empty text, whatever the flags', '', true, true, false],
    ['a pick that is not returned', 'https://img.example/U7/t.png', true, false, false],
    ['a pick that is not linked', 'https://img.example/U7/t.png', false, true, false],
  ])('the sheet result of %s', (_case, text, isLinkImage, isReturnPick, closes) => {
    expect(closesDownloadSheet(text, isLinkImage, isReturnPick)).toBe(closes);
  });
});
