/*
 * Exercises the analytics manager against a recording client that stores the calls made to it
 * instead of sending them. Before each test an environment, a test platform and a fresh recorder
 * are installed and the manager is initialised, so a test triggers one or more events and then
 * compares the recorded calls, often including their order. Two helpers read that recording: one
 * returns the whole call list without the start-up call, the other the properties of one named
 * event. The later groups replace parts of this setup, making the client, the settings or the
 * environment fail, or loading the modules anew to reach the state before the first screen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import { installTestPlatform } from '../../platform/testPlatform';
import { CommonResult } from '../model/common/CommonResult';
import { Menu } from '../model/common/Menu';
import { ProfileInformation } from '../model/common/ProfileInformation';
import { PageDetails } from '../model/navigation/PageDetails';
import { AppEnvironment } from '../utils/AppEnvironment';
import { MySharedPref } from '../utils/MySharedPref';
import { installRecordingAnalytics } from './installRecordingAnalytics';
import { MixpanelManager } from './MixpanelManager';

const analyticsToken = '0123456789abcdef0123456789abcdef';
/**
 * Marker expected in place of a missing value. It does not stand for zero: a star of 0 and a
 * result count of 0 are expected unchanged below.
 */
const notSet = 'Value Not Set';

/**
 * Replaced before each test. A test that installs another recorder has to keep its own reference,
 * because this variable still points to the earlier one.
 */
let mixpanel: RecordingMixpanelClient;

/** Lets the steps that wait for settings reads finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What reached Mixpanel since `init`, as [call, ...arguments]. */
function sent(): unknown[][] {
  // The `init` call made in `beforeEach` is left out, so expected lists start with the first call
  // the test itself causes.
  return mixpanel.invocations.filter((call) => call.name !== 'init').map((call) => [call.name, ...call.args]);
}

/**
 * Returns the properties of the first event with this name. The result is undefined both when the
 * event was not sent and when it was sent without properties, so events without properties are
 * checked through `sent` instead.
 */
function tracked(eventName: string): unknown {
  return mixpanel.argsOf('track').find(([name]) => name === eventName)?.[1];
}

/**
 * Mixes the input forms the conversion has to handle: a comma-separated text, an empty text,
 * numeric marks of 0, 1 and 2, and a mark held as text. The mark 2 counts as set, while `isBanner`
 * is passed on as the text '0'.
 */
const graphic = {
  uniqueId: 'g-42',
  category3: 'Pizza,Pasta',
  category4: '',
  foodTypes: 'Veg',
  attributes: 'Cheesy',
  isOffer: 1,
  isEvent: 0,
  events: 'Diwali',
  fillers: '',
  isImageEditable: 2,
  isTextEditable: 0,
  star: 4,
  creator: 'Studio',
  isBanner: '0',
};

/**
 * Expected form of `graphic` when the event is called with location 3, source "Home" and section
 * "Trending Now". The last three entries come from those arguments, so a test that passes others
 * must override them.
 */
const graphicPropertiesSent = {
  'Graphics ID': 'g-42',
  Category: ['Pizza', 'Pasta'],
  'Sub-Category': [],
  'Veg/Non-Veg': 'Veg',
  Attribute: 'Cheesy',
  'Is Offer': true,
  'Is Event': false,
  Celebration: 'Diwali',
  Fillers: '',
  'Is Graphics Editable': true,
  'Is Text Editable': false,
  Star: 4,
  Creator: 'Studio',
  'Is Banner?': '0',
  'Graphics Location': 3,
  Source: 'Home',
  'Source Section': 'Trending Now',
};

beforeEach(async () => {
  // The environment has to be assigned before `init`, which takes the analytics token from it.
  AppEnvironment.assign({ webHostBaseUrl: 'http://127.0.0.1/', apiBaseUrl: 'http://127.0.0.1/api/', apiToken: 't', analyticsToken, isLive: true });
  installTestPlatform();
  // The recorder must be in place before `init` runs, otherwise the start-up call would not be
  // recorded on it.
  mixpanel = installRecordingAnalytics().mixpanel;
  await MixpanelManager.init();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MixpanelManager instance', () => {
  // `init` has already run in `beforeEach`, so the call here is the second one. It must return the
  // same client, and the single recorded argument list shows that the client was not set up twice.
  it('is created once, with the analytics token, automatic events on and tracking not opted out', async () => {
    const again = await MixpanelManager.init();
    expect(again).toBe(mixpanel);
    expect(mixpanel.argsOf('init')).toEqual([[analyticsToken, { trackAutomaticEvents: true, optOutTrackingDefault: false }]]);
  });

  it('drops every call made before init, without a message', async () => {
    const warn = vi.spyOn(console, 'warn');
    // Puts in a new recorder without calling `init` afterwards, so the events below meet a manager
    // that has not been started for it.
    const beforeInit = installRecordingAnalytics().mixpanel;
    await MixpanelManager.trackViewPageEvent(new PageDetails('Home'));
    await MixpanelManager.trackLogoutEvent();
    expect(beforeInit.invocations).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('page views', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    // The stored creation date carries no zone, so its conversion to GMT depends on the local one.
    // A fixed zone with a half-hour offset gives the same result on every machine and exposes a
    // conversion that handles whole hours only.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it('registers the page, sets the people properties from the settings, then sends "View Page"', async () => {
    await MySharedPref.addString('user_id', 'u-7');
    // Read as local time at +05:30, 12:34:56 becomes 07:04:56 GMT. The fraction .789012 is
    // dropped, which is why .000 is expected.
    await MySharedPref.addString('createdDate', '2024-01-31 12:34:56.789012');
    await MixpanelManager.trackViewPageEvent(new PageDetails('Home', 'Trending'));
    expect(sent()).toEqual([
      ['registerSuperProperties', { Platform: 'Android', 'Page Name': 'Home', 'Page Variant': 'Trending' }],
      ['peopleSet', { 'User Id': 'u-7' }],
      ['peopleSet', { 'Created Date': '2024-01-31 07:04:56.000Z  GMT' }],
      ['track', 'View Page', undefined],
    ]);
  });

  // A missing user id is reported with the marker, but a creation date that is empty or cannot be
  // parsed is left out completely, so no invalid date reaches the profile.
  it.each([
    ['no stored creation date', ''],
    ['a stored creation date that is not a date', 'not-a-date'],
  ])('with no user id and %s, sends "User Id" "Value Not Set" and no "Created Date"', async (_case, createdDate) => {
    await MySharedPref.addString('createdDate', createdDate);
    await MixpanelManager.trackViewPageEvent(new PageDetails('Search screen'));
    expect(sent()).toEqual([
      ['registerSuperProperties', { Platform: 'Android', 'Page Name': 'Search screen', 'Page Variant': '' }],
      ['peopleSet', { 'User Id': notSet }],
      ['track', 'View Page', undefined],
    ]);
  });

  // Super properties are attached to later events, so page values left from an earlier run have to
  // be removed before "App open" is sent.
  it('"App open" drops the page properties and is sent before the "View Page" it starts', async () => {
    await MixpanelManager.trackAppOpenEvent();
    // The page view reads settings before it sends anything. Waiting one timer turn lets those
    // promise steps finish, so the list also holds its calls.
    await settle();
    expect(sent()).toEqual([
      ['unregisterSuperProperty', 'Page Name'],
      ['unregisterSuperProperty', 'Page Variant'],
      ['track', 'App open', { Platform: 'Android' }],
      ['registerSuperProperties', { Platform: 'Android', 'Page Name': 'Splash screen', 'Page Variant': '' }],
      ['peopleSet', { 'User Id': notSet }],
      ['track', 'View Page', undefined],
    ]);
  });
});

describe('graphic events', () => {
  // Mixpanel measures from `timeEvent` to the next event of the same name. The timer therefore
  // carries the name of the edit event, although opening the graphic starts it.
  it('"Graphic Opened" starts the timer of "Graphic Edited" just before it is sent; "Graphic Edited" ends it', async () => {
    await MixpanelManager.trackGraphicOpenedEvent(graphic, 3, 'Home', 'Trending Now');
    await MixpanelManager.trackGraphicEditedEvent(graphic, 3, 'Home', 'Trending Now');
    expect(sent()).toEqual([
      ['timeEvent', 'Graphic Edited'],
      ['track', 'Graphic Opened', graphicPropertiesSent],
      ['track', 'Graphic Edited', graphicPropertiesSent],
    ]);
  });

  it('"Graphic Published" sets "Graphics Count" (0 when absent) first and adds "Medium" last', async () => {
    await MixpanelManager.trackGraphicPublishedEvent(graphic, 3, undefined, 'whatsapp', 'Home', 'Trending Now');
    expect(sent()).toEqual([
      ['peopleSet', { 'Graphics Count': 0 }],
      ['track', 'Graphic Published', { ...graphicPropertiesSent, Medium: 'whatsapp' }],
    ]);
    // `toEqual` ignores the order of keys, so the position of "Medium" needs a check of its own.
    expect(Object.keys(tracked('Graphic Published') as object).at(-1)).toBe('Medium');
  });

  it('"Graphic Shared" sends "Shared on" "Value Not Set" when the host answered nothing', async () => {
    await MixpanelManager.trackGraphicSharedEvent(graphic, 2, 'share', null, 'Home', 'Trending Now');
    expect(tracked('Graphic Shared')).toEqual({ ...graphicPropertiesSent, 'Graphics Location': 2, Medium: 'share', 'Shared on': notSet });
  });

  // Splitting an empty text on commas gives a list with one empty text, not an empty list. The
  // last two rows require a really empty list for both empty and absent input.
  it.each([
    ['Pizza', ['Pizza']],
    ['Pizza,Pasta', ['Pizza', 'Pasta']],
    ['', []],
    [undefined, []],
  ])('a category text %j is sent as %j', async (category3, expected) => {
    await MixpanelManager.trackGraphicEditedEvent({ ...graphic, category3 }, 1, 'Home', 'Trending Now');
    expect(tracked('Graphic Edited')).toMatchObject({ Category: expected });
  });

  // Passing null for the details must not throw. The id stays null rather than becoming the
  // marker, and the marks become false. `toMatchObject` leaves the remaining properties unchecked.
  it('without image details, sends no id, no categories and no marks set', async () => {
    await MixpanelManager.trackGraphicMarkedFavoriteEvent(null, 1, 5, 'Home', 'Cuisines');
    expect(tracked('Graphic marked Favourite')).toMatchObject({
      'Graphics ID': null,
      Category: [],
      'Is Offer': false,
      'Is Event': false,
      'Is Graphics Editable': false,
      'Is Text Editable': false,
    });
  });
});

describe('search events', () => {
  // The result count is passed before the character length, and both are sent as given. A null
  // entry point stays null here instead of turning into the marker.
  it('both count the search; "Search Image" registers the Zomato menu listing page first and has no "Source"', async () => {
    await MixpanelManager.trackSearchEvent('pizza', 'Home', 12, 5, 'Trending Chip');
    await MixpanelManager.trackSearchImageEvent('paneer', null, 0, 6);
    expect(sent()).toEqual([
      ['peopleIncrement', 'Number of Searches', 1],
      [
        'track',
        'Search',
        { Search: 'pizza', 'Entry Point': 'Home', 'Number of Results Returned': 12, 'Search Character Length': 5, Source: 'Trending Chip' },
      ],
      ['registerSuperProperties', { 'Page Name': 'Zomato Menu Listing', 'Page Variant': notSet }],
      ['peopleIncrement', 'Number of Searches', 1],
      ['track', 'Search Image', { Search: 'paneer', 'Entry Point': null, 'Number of Results Returned': 0, 'Search Character Length': 6 }],
    ]);
  });
});

describe('identity', () => {
  // A Mixpanel reset drops the identity and the super properties, so "Logout" itself is sent after
  // the link to the user is gone.
  it('"Logout" resets the identity first', async () => {
    await MixpanelManager.trackLogoutEvent();
    expect(sent()).toEqual([['reset'], ['track', 'Logout', undefined]]);
  });

  // The e-mail serves as the identity, so without one the whole login is skipped, including the
  // event.
  it.each([undefined, null, ''])('"Login" with the e-mail %j sends and sets nothing', async (email) => {
    await MixpanelManager.trackLoginEvent('google', email, 'Asha Rao');
    expect(sent()).toEqual([]);
  });

  // `identify` comes first so that the people properties and the event belong to the profile of
  // this e-mail. The exact comparison also rules out an extra phone property.
  it('"Login" identifies by the e-mail and names the profile, never taking the name for a phone number', async () => {
    await MixpanelManager.trackLoginEvent('google', 'asha@example.com', 'Asha Rao');
    expect(sent()).toEqual([
      ['identify', 'asha@example.com'],
      ['peopleSet', { $name: 'Asha Rao', $email: 'asha@example.com' }],
      ['track', 'Login', { 'Login Method': 'google', Platform: 'Android' }],
    ]);
  });

  it('common details without an e-mail keep the identity and still send "Profile Fetched"', async () => {
    await MixpanelManager.pushCommonDetails(new CommonResult('', new ProfileInformation({ userId: 'u-7', userLogos: 2 }), new Menu(1)));
    expect(mixpanel.namesOf()).not.toContain('identify');
    // Two people updates are expected: the first holds the profile, the second the menu data.
    // `argsOf` gives one argument list per call, hence the double index.
    expect(mixpanel.argsOf('peopleSet')[0]?.[0]).toMatchObject({ 'User Id': 'u-7', $email: notSet, 'Logo Files': 2, staff: notSet });
    expect(mixpanel.argsOf('peopleSet')[1]?.[0]).toMatchObject({ 'No Of Menus': 1, 'Zomato IDs': notSet });
    expect(sent().at(-1)).toEqual(['track', 'Profile Fetched', undefined]);
  });
});

describe('"Value Not Set" where the catalogue marks it', () => {
  it('"Download Image" with an empty source sends "Source" "Value Not Set" and leaves the super properties', async () => {
    await MixpanelManager.trackDownloadImageEvent('img-1', undefined, ['Pizza'], '', undefined);
    expect(sent()).toEqual([
      ['track', 'Download Image', { 'Image ID': 'img-1', Category: notSet, 'Sub-Category': ['Pizza'], Source: notSet, 'Source Section': notSet }],
    ]);
  });

  it('"Download Image" from the Zomato menu listing registers that page first', async () => {
    await MixpanelManager.trackDownloadImageEvent('img-1', 'Pizza', 'Farm', 'Zomato Menu Listing', 'Menu');
    expect(sent()[0]).toEqual(['registerSuperProperties', { 'Page Name': 'Zomato Menu Listing', 'Page Variant': notSet }]);
  });

  // An empty list counts as not set here, unlike the graphic events, which send an empty list as
  // it is.
  it.each([
    [[], notSet],
    [undefined, notSet],
    [['Pizza', 'Pasta'], ['Pizza', 'Pasta']],
  ])('"Open Image" with the category list %j sends "Category" %j', async (categoryList, expected) => {
    await MixpanelManager.trackOpenImageEvent({ imageId: 'f-1', categoryList, star: 0, source: 'Search' });
    expect(tracked('Open Image')).toEqual({
      'Image ID': 'f-1',
      Category: expected,
      'Sub-Category': notSet,
      'Veg/Non-Veg': notSet,
      Attribute: notSet,
      Star: 0,
      Creator: notSet,
      Source: 'Search',
      'Source Section': notSet,
    });
  });
});

describe('"Profile Updated"', () => {
  // An empty field is passed over, so the address decides in the third row. In the last row the
  // logo file decides the section although a phone number is given too, and the file name itself
  // becomes the subsection.
  it.each([
    ['nothing given', {}, notSet, notSet],
    ['the website', { requestModel: { website: 'https://dosa.example' } }, 'Profile', 'Website'],
    ['an empty company name and an address', { requestModel: { companyName: '', address: 'MG Road' } }, 'Profile', 'Address'],
    ['a phone number and a logo file', { phoneNumber: '9876543210', logoFileName: 'logo-3.png' }, 'Logo Files', 'logo-3.png'],
  ])('with %s sends Section %j and Subsection %j', async (_case, details, section, subsection) => {
    await MixpanelManager.trackProfileUpdatedEvent(details);
    expect(tracked('Profile Updated')).toEqual({ Section: section, Subsection: subsection });
  });

  // The logo file is appended, so it joins the names already in the list, while the phone number
  // replaces the earlier value.
  it('sets each given field as a people property before the event', async () => {
    await MixpanelManager.trackProfileUpdatedEvent({ phoneNumber: '9876543210', logoFileName: 'logo-3.png' });
    expect(sent().slice(0, 2)).toEqual([
      ['peopleSet', { 'Phone Number': '9876543210' }],
      ['peopleAppend', 'Logo Files', 'logo-3.png'],
    ]);
  });
});

describe('"Help Requested"', () => {
  // The flag alone selects the source and the name of the id property. In the last row an id is
  // given, but with an empty flag it is not sent.
  it.each([
    ['0', null, 'General', {}],
    ['1', 'g-42', 'Graphic Edit', { 'Image ID': 'g-42' }],
    ['2', 'f-9', 'Images Tab', { 'Graphics ID': 'f-9' }],
    ['', 'g-42', 'General', {}],
  ])('with image flag %j and image id %j sends Source %j', async (isImage, imageId, source, idProperty) => {
    await MixpanelManager.trackHelpRequestEvent({ name: 'Asha', mobileNo: '9876543210', comments: 'Logo is blurred', isImage, imageId });
    expect(tracked('Help Requested')).toEqual({ 'Help Comment': 'Logo is blurred', $name: 'Asha', 'Phone Number': '9876543210', Source: source, ...idProperty });
  });
});

describe('failures', () => {
  const personal = ['Asha Rao', 'asha@example.com', '9876543210', 'The logo is blurred', analyticsToken];

  let printers: { mock: { calls: unknown[][] } }[] = [];

  function consoleText(): string {
    // Errors are expanded to message and stack, because converting one to text leaves out the
    // stack, where a personal value could otherwise go unnoticed. Each printed value gets its own
    // line.
    return printers
      .flatMap((printer) => printer.mock.calls.flat())
      .map((value) => (value instanceof Error ? `${value.message} ${value.stack ?? ''}` : String(value)))
      .join('\n');
  }

  beforeEach(() => {
    // `afterEach` restores the console, so the spies are made anew for each test. This hook runs
    // after the outer one, so output from the normal `init` is not captured.
    printers = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => vi.spyOn(console, method).mockImplementation(() => undefined));
  });

  it('an SDK that throws does not stop the caller, and only the event name and the error are printed', async () => {
    vi.spyOn(mixpanel, 'track').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    // `identify` is the first client call of a login, so the failure happens there and the
    // replaced `track` is not reached. The expected message below depends on that.
    vi.spyOn(mixpanel, 'identify').mockImplementation(() => {
      throw new Error('identity store locked');
    });
    await expect(
      MixpanelManager.trackHelpRequestEvent({ name: 'Asha Rao', mobileNo: '9876543210', comments: 'The logo is blurred', isImage: '0' }),
    ).resolves.toBeUndefined();
    await expect(MixpanelManager.trackLoginEvent('google', 'asha@example.com', 'Asha Rao')).resolves.toBeUndefined();
    const printed = consoleText();
    // The phrase has to be printed as one value, since `consoleText` puts a line break between
    // separate values.
    expect(printed).toContain('"Help Requested" failed: Error: quota exceeded');
    expect(printed).toContain('"Login" failed: Error: identity store locked');
    for (const field of personal) expect(printed).not.toContain(field);
  });

  it('a settings store that fails does not stop the caller', async () => {
    // The rejection comes from a settings read inside the event, not from the client, so this
    // covers the other source of failure.
    vi.spyOn(MySharedPref, 'getString').mockRejectedValue(new Error('storage disabled'));
    await expect(MixpanelManager.trackNotificationClickedOrReceivedEvent(true, 'Lunch offer')).resolves.toBeUndefined();
    expect(consoleText()).toContain('"Notification Clicked" failed: Error: storage disabled');
  });

  it('an environment not yet stored leaves Mixpanel absent instead of failing the caller', async () => {
    // Starts again from a recorder that is not initialised, so that `init` has to read the
    // environment, which throws from here on.
    installRecordingAnalytics();
    vi.spyOn(AppEnvironment, 'values', 'get').mockImplementation(() => {
      throw new Error('AppEnvironment read before start-up assigned it');
    });
    await expect(MixpanelManager.init()).resolves.toBeNull();
    await expect(MixpanelManager.trackReferralInitiatedEvent()).resolves.toBeUndefined();
    expect(consoleText()).not.toContain(analyticsToken);
  });
});

describe('before the start has shown its first screen', () => {
  it("holds the calls without loading the events' code, then sends them in the order they were made", async () => {
    // The modules loaded at the top have already been started by `beforeEach`. Clearing the module
    // cache makes the imports below create new copies with their own state, so the signal,
    // environment, platform and recorder must all be set up again on those copies.
    vi.resetModules();
    const signal = await import('../../kit/lifecycle/firstScreenShown');
    signal.resetFirstScreenShown();
    // The new copy is filled with the values still held by the copy imported at the top.
    (await import('../utils/AppEnvironment')).AppEnvironment.assign(AppEnvironment.values);
    (await import('../../platform/testPlatform')).installTestPlatform();
    const recording = (await import('./installRecordingAnalytics')).installRecordingAnalytics().mixpanel;
    const { MixpanelManager: manager } = await import('./MixpanelManager');

    // The promises are collected without awaiting them, because they are held until the first
    // screen is marked as shown and awaiting here would block the test.
    const calls = [manager.init(), manager.trackAppOpenEvent(), manager.trackServerErrorEvent('Error: boom', 'Splash screen')];
    // Gives the held calls a chance to run, so that the empty recording shows they are really
    // waiting.
    await settle();
    expect(recording.invocations).toEqual([]);

    signal.markFirstScreenShown();
    await Promise.all(calls);
    await settle();
    expect(recording.invocations[0].name).toBe('init');
    // "View Page" comes last although the app-open call was made before the server error: it is
    // started by "App open" and first waits for its settings reads.
    expect(recording.argsOf('track').map(([name]) => name)).toEqual(['App open', 'Server Error', 'View Page']);
  });
});
