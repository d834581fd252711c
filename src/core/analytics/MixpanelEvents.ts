/*
 * Turns what happens in the app into Mixpanel events, profile properties and super properties. The
 * methods share one client held by the module, which `init` sets; until then their calls on it do
 * nothing. Each tracking method hands its steps to `send`, directly or through a helper, and the
 * steps set super properties and profile properties before they track the event. Some events first
 * wait for stored user values, so events started later can overtake them. Page properties
 * registered by one event stay in force for later ones until they are replaced or removed.
 */
import { analyticsClients } from '../../platform/analytics/AnalyticsClients';
import type { AnalyticsProperties, AnalyticsValue, MixpanelClient } from '../../platform/analytics/MixpanelClient';
import { printAnalyticsFailure } from '../../platform/analytics/printAnalyticsFailure';
import { PageDetails } from '../model/navigation/PageDetails';
import { AppEnvironment } from '../utils/AppEnvironment';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import type {
  CommonDetails,
  DishDetails,
  FoodImageDetails,
  HelpRequestDetails,
  ProfileDataDetails,
  ProfileUpdateDetails,
  ProfileUpdateRequest,
} from './AnalyticsInputs';
import { creationDateText, utcNowText } from './AnalyticsTime';
import { graphicProperties, type GraphicDetails, type GraphicOrigin } from './GraphicProperties';
import { asSent, listOrNotSet, orNotSet, textOrNotSet, valueNotSet } from './ValueNotSet';

type Text = string | null | undefined;
type Count = number | null | undefined;
type Position = number | null | undefined;
type Graphic = GraphicDetails | null | undefined;
/**
 * A category text or a list of names. It is passed on without being split, unlike the category
 * texts in `graphicProperties`, which are split at ",".
 */
type Categories = string | readonly unknown[] | null | undefined;

const platformName = 'Android';
/**
 * Mixpanel pairs a started timer with the tracked event by name, so `timeEvent` and `track` must
 * use this same text or the duration is lost.
 */
const graphicEditedEvent = 'Graphic Edited';
/**
 * Serves both as the page name that is registered and as the source text that
 * `trackDownloadedImage` compares with, so changing it affects both.
 */
const zomatoMenuListing = 'Zomato Menu Listing';

/** Absent until `init`; every step that needs it is skipped while it is absent. */
let mixpanel: MixpanelClient | null = null;

/**
 * Runs an event's steps: the steps up to their first wait run at once, so the order in which
 * events are started is the order in which they are sent. A failure is printed with the event's
 * name only and never reaches the caller.
 */
function send(eventName: string, steps: () => void | Promise<void>): Promise<void> {
  // The `try` covers what the steps throw before their first wait, and the `catch` on the promise
  // covers a rejection after it. Both are needed for the returned promise to resolve either way.
  // The event name is used here for the failure message alone; the steps name the event they track
  // themselves.
  try {
    return Promise.resolve(steps()).catch((error: unknown) => printAnalyticsFailure(eventName, error));
  } catch (error) {
    printAnalyticsFailure(eventName, error);
    return Promise.resolve();
  }
}

/**
 * Absent, null and empty texts all count as not given. A text such as "0" or a single space counts
 * as given.
 */
function isGiven(text: Text): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * Waiting for this value ends the part of an event's steps that runs at once, so steps of other
 * events may run before the caller goes on.
 */
function stored(key: string): Promise<string> {
  return MySharedPref.getString(key);
}

/**
 * Super properties go out with each later event, not just the next one. A caller therefore
 * registers them before it tracks, and they stay until a page view overwrites them or
 * `unregisterPageProperties` removes them.
 */
function registerZomatoListingPage(): void {
  mixpanel?.registerSuperProperties({ 'Page Name': zomatoMenuListing, 'Page Variant': valueNotSet });
}

/**
 * Removes the two page properties only; the "Platform" super property that a page view registers
 * stays.
 */
function unregisterPageProperties(): void {
  mixpanel?.unregisterSuperProperty('Page Name');
  mixpanel?.unregisterSuperProperty('Page Variant');
}

/**
 * Sets the profile's creation date, converted from local time to UTC: at UTC+05:30, "2024-01-31
 * 12:34:56" is sent as "2024-01-31 07:04:56.000Z  GMT". An empty text, as when nothing is known of
 * the date, sets nothing.
 */
function setCreatedDate(createdDate: string): void {
  if (createdDate === '') return;
  // A stored text that is not a date-time leaves the property as it was rather than losing the event.
  const text = creationDateText(createdDate);
  if (text !== null) mixpanel?.peopleSet({ 'Created Date': text });
}

/**
 * Sends a launch or close event together with a page view. The page view is started first but
 * waits for stored values, so the launch event is tracked before it and without the page
 * properties that were just removed.
 */
function trackLaunch(eventName: string, pageName: string): Promise<void> {
  return send(eventName, () => {
    unregisterPageProperties();
    // Not waited for: the promise returned to the caller does not cover the page view, which
    // handles its own failures through `send`.
    void MixpanelEvents.trackViewPageEvent(new PageDetails(pageName));
    mixpanel?.track(eventName, { Platform: platformName });
  });
}

/**
 * The further properties are spread last, so they follow the common ones and would win over one of
 * the same name.
 */
function trackGraphic(eventName: string, graphic: GraphicDetails | null | undefined, origin: GraphicOrigin, further: AnalyticsProperties = {}): void {
  mixpanel?.track(eventName, { ...graphicProperties(graphic, origin), ...further });
}

/**
 * An absent count is written as 0, so it overwrites the count the profile had.
 */
function setGraphicsCount(graphicsCount: Count): void {
  mixpanel?.peopleSet({ 'Graphics Count': graphicsCount ?? 0 });
}

/**
 * Shared by the open and pick events, so that both describe an image with the same property names.
 */
function foodImageProperties(image: FoodImageDetails): AnalyticsProperties {
  return {
    'Image ID': textOrNotSet(image.imageId),
    Category: listOrNotSet(image.categoryList),
    'Sub-Category': listOrNotSet(image.subCategoryList),
    'Veg/Non-Veg': textOrNotSet(image.vegNonVeg),
    Attribute: textOrNotSet(image.attribute),
    Star: orNotSet(image.star),
    Creator: textOrNotSet(image.creator),
    Source: textOrNotSet(image.source),
    'Source Section': textOrNotSet(image.sourceSection),
  };
}

/** The properties of both search events. */
function searchProperties(search: Text, entryPoint: Text, numberOfResults: Count, searchLength: Count): AnalyticsProperties {
  // Holds no source: `trackSearchEvent` adds one of its own, and `trackSearchImageEvent` sends
  // these four as they are.
  return {
    Search: asSent(search),
    'Entry Point': asSent(entryPoint),
    'Number of Results Returned': asSent(numberOfResults),
    'Search Character Length': asSent(searchLength),
  };
}

/**
 * The image id arrives already converted, because the two callers treat an absent id differently:
 * one passes it through `asSent`, the other through `orNotSet`.
 */
function trackDownloadedImage(eventName: string, imageId: AnalyticsValue, category: Categories, subCategory: Categories, source: Text, sourceSection: Text): Promise<void> {
  return send(eventName, () => {
    // Has to come before the tracking for this event to carry the page name. With another source,
    // the page properties stay as they are.
    if (source === zomatoMenuListing) registerZomatoListingPage();
    mixpanel?.track(eventName, {
      'Image ID': imageId,
      Category: orNotSet(category),
      'Sub-Category': orNotSet(subCategory),
      Source: textOrNotSet(source),
      'Source Section': textOrNotSet(sourceSection),
    });
  });
}

/**
 * Sends one list twice: as a property of the event, and as the profile's current value under the
 * same name, which replaces the earlier one.
 */
function trackPreference(eventName: string, property: string, list: readonly unknown[] | null | undefined): Promise<void> {
  return send(eventName, () => {
    const value = asSent(list);
    mixpanel?.track(eventName, { [property]: value });
    mixpanel?.peopleSet({ [property]: value });
  });
}

/**
 * Registers the page before it waits for the stored address, so events started in the meantime
 * carry that page too. The event has no properties of its own and relies on the super properties
 * for its context.
 */
function trackFoodImageAddition(eventName: string): Promise<void> {
  return send(eventName, async () => {
    registerZomatoListingPage();
    const gmail = await stored(SettingsKeys.gmail);
    mixpanel?.peopleSet({ $email: textOrNotSet(gmail) });
    mixpanel?.track(eventName);
  });
}

/** The fields of a profile update, each with the people property it sets and the Subsection it names. */
const profileUpdateSteps: readonly [keyof ProfileUpdateRequest, string, string][] = [
  ['companyName', '$name', 'Name'],
  ['foodOrderingNo', 'Food Ordering No', 'Food Ordering No'],
  ['facebookProfile', 'Facebook Link', 'Facebook Link'],
  ['instagramProfile', 'Instagram Link', 'Instagram Link'],
  ['pinterestProfile', 'Pinterest Link', 'Pinterest Link'],
  ['address', 'Address', 'Address'],
  ['website', 'Website', 'Website'],
];

/**
 * Absent texts, "0" and unknown values all end up as 'General'.
 */
function helpRequestSource(isImage: Text): string {
  if (isImage === '2') return 'Images Tab';
  if (isImage === '1') return 'Graphic Edit';
  return 'General';
}

/**
 * Mixpanel product analytics: one method per event. No method ever throws or stops the caller's flow.
 * The app calls these through `MixpanelManager`, which loads this class once it is first needed.
 */
export class MixpanelEvents {
  /** Creates the Mixpanel instance on the first call and returns it; null when it cannot be created. */
  static init(): Promise<MixpanelClient | null> {
    try {
      // Later calls skip the set-up and get the same client back, so calling this repeatedly does
      // not initialise Mixpanel again.
      if (!mixpanel) {
        const client = analyticsClients().mixpanel;
        client.init(AppEnvironment.values.analyticsToken, { trackAutomaticEvents: true, optOutTrackingDefault: false });
        // Assigned only after the client's `init` has returned. If that throws, the variable stays
        // null, the other methods go on skipping their calls, and the next call here tries again.
        mixpanel = client;
      }
    } catch (error) {
      printAnalyticsFailure('init', error);
    }
    // A failed set-up resolves with null instead of rejecting, so callers need no error handling.
    return Promise.resolve(mixpanel);
  }

  /** Forgets the instance, so that the next `init` creates one over the clients then installed. */
  static forgetInstance(): void {
    mixpanel = null;
  }

  /**
   * Changes the super properties without tracking an event. The name given to `send` appears only
   * if the step fails.
   */
  static updateSuperPropertyToZomatoListing(): Promise<void> {
    return send('updateSuperPropertyToZomatoListing', registerZomatoListingPage);
  }

  static unTrackSuperProperties(): Promise<void> {
    return send('unTrackSuperProperties', unregisterPageProperties);
  }

  /**
   * Starts the editing timer without reporting an opened graphic; `trackGraphicOpenedEvent` starts
   * the same timer along with its event.
   */
  static startTrackingGraphicEditingTimeSpentDuration(): Promise<void> {
    return send(graphicEditedEvent, () => mixpanel?.timeEvent(graphicEditedEvent));
  }

  // App, pages and errors

  static trackAppOpenEvent(): Promise<void> {
    // The second text is the page name of the page view sent along with the event.
    return trackLaunch('App open', 'Splash screen');
  }

  static trackAppCloseEvent(): Promise<void> {
    return trackLaunch('App Close', 'Home');
  }

  /**
   * Both stored values are read before anything is sent. The steps after them run without a wait,
   * so no other event can slip in between registering this page and tracking its view.
   */
  static trackViewPageEvent(pageDetails: PageDetails): Promise<void> {
    return send('View Page', async () => {
      const createdDate = await stored(SettingsKeys.createdDate);
      const userId = await stored(SettingsKeys.userId);
      mixpanel?.registerSuperProperties({ Platform: platformName, 'Page Name': pageDetails.pageName, 'Page Variant': pageDetails.pageVariant });
      // Works on the profile, while the line before it sets what later events carry.
      mixpanel?.peopleSet({ 'User Id': textOrNotSet(userId) });
      setCreatedDate(createdDate);
      mixpanel?.track('View Page');
    });
  }

  /**
   * The page name and variant are given on the event itself, so the registered page properties are
   * left unchanged for later events.
   */
  static trackViewAllVisitedEvent(source: Text, pageName: Text, pageVariant: Text): Promise<void> {
    return send('View All Page Visited', () =>
      mixpanel?.track('View All Page Visited', { 'Page Name': asSent(pageName), 'Page Variant': asSent(pageVariant), Source: asSent(source) }),
    );
  }

  static trackServerErrorEvent(error: unknown, pageName: Text): Promise<void> {
    // Any kind of thrown value becomes text: `new Error('x')` is sent as "Error: x", and null as
    // "null".
    return send('Server Error', () => mixpanel?.track('Server Error', { 'Error Page': asSent(pageName), 'Error Message': String(error) }));
  }

  // Notifications and log-out

  static trackNotificationClickedOrReceivedEvent(clicked: boolean, title: Text): Promise<void> {
    // The name serves as both the event and the profile counter. It must match the counters that
    // `trackAccountCreatedEvent` sets to 0, or the count would go to a different property.
    const eventName = clicked ? 'Notification Clicked' : 'Notification Received';
    return send(eventName, async () => {
      const userId = await stored(SettingsKeys.userId);
      const gmail = await stored(SettingsKeys.gmail);
      mixpanel?.peopleIncrement(eventName, 1);
      // The time is taken after the two stored reads, so it is slightly later than the call.
      mixpanel?.track(eventName, { 'User Id': userId, 'Email Id': gmail, 'Date-Time': utcNowText(), 'Notification Title': asSent(title) });
    });
  }

  static trackLogoutEvent(): Promise<void> {
    return send('Logout', () => {
      mixpanel?.reset();
      mixpanel?.track('Logout');
    });
  }

  // Sign-in, registration and profile

  /** `phoneNumber` carries the account's display name, which the sign-in has at this point. */
  static trackLoginEvent(loginMethod: Text, email: Text, phoneNumber: Text): Promise<void> {
    return send('Login', () => {
      // Without an e-mail there is nobody to identify, so neither the profile nor the event is
      // sent.
      if (!isGiven(email)) return;
      // Identifying comes first so that the properties below land on this user's profile and not
      // on the one in use before.
      mixpanel?.identify(email);
      // The sign-in knows no phone number yet, so "Phone Number" is left for the profile to set.
      mixpanel?.peopleSet({ $name: orNotSet(phoneNumber), $email: email });
      mixpanel?.track('Login', { 'Login Method': asSent(loginMethod), Platform: platformName });
    });
  }

  static trackErrorOnLoginEvent(loginMethod: Text, errorCategory: Text): Promise<void> {
    return send('Error while Login', () =>
      mixpanel?.track('Error while Login', { 'Login Method': asSent(loginMethod), 'Error Category': asSent(errorCategory) }),
    );
  }

  /**
   * Sets the profile's starting values. The three counters begin at 0 and are later raised by the
   * search and notification methods, so calling this again for an existing user would clear their
   * counts.
   */
  static trackAccountCreatedEvent(email: Text, name: Text, phone: Text): Promise<void> {
    return send('Account Created', () => {
      mixpanel?.peopleSet({
        $name: orNotSet(name),
        $email: asSent(email),
        'Phone Number': orNotSet(phone),
        'Number of Searches': 0,
        'Notification Clicked': 0,
        'Notification Received': 0,
        'Created Date': utcNowText(),
      });
      mixpanel?.track('Account Created');
    });
  }

  static trackErrorOnSignUpEvent(errorCategory: Text): Promise<void> {
    return send('Error while Signup', () => mixpanel?.track('Error while Signup', { 'Error Category': asSent(errorCategory) }));
  }

  static trackReferralInitiatedEvent(): Promise<void> {
    return send('Referral Initiated', () => mixpanel?.track('Referral Initiated'));
  }

  /**
   * The first text names the event, the second the property that holds the list on both the event
   * and the profile.
   */
  static trackFoodTypePrefShared(list: readonly unknown[] | null | undefined): Promise<void> {
    return trackPreference('Food Pref Shared', 'Food Type', list);
  }

  static trackOutletPrefShared(list: readonly unknown[] | null | undefined): Promise<void> {
    return trackPreference('Outlet Pref Shared', 'Outlet Type', list);
  }

  static trackCuisinePrefShared(list: readonly unknown[] | null | undefined): Promise<void> {
    return trackPreference('Cuisine Pref Shared', 'Cuisine Served', list);
  }

  static trackFeedbackReceivedEvent(feedback: Text, source?: Text): Promise<void> {
    return send('Feedback Received', () => {
      const properties: AnalyticsProperties = { Feedback: asSent(feedback) };
      // Without a source the property is left out altogether, not sent with a placeholder value.
      if (isGiven(source)) properties.Source = source;
      mixpanel?.track('Feedback Received', properties);
    });
  }

  static trackHelpRequestEvent(helpRequest: HelpRequestDetails): Promise<void> {
    return send('Help Requested', () => {
      const properties: AnalyticsProperties = {
        'Help Comment': asSent(helpRequest.comments),
        $name: asSent(helpRequest.name),
        'Phone Number': asSent(helpRequest.mobileNo),
        Source: helpRequestSource(helpRequest.isImage),
      };
      // The id is added only when both it and the image kind are given, since the kind decides the
      // property name.
      if (isGiven(helpRequest.imageId) && isGiven(helpRequest.isImage)) {
        properties[helpRequest.isImage === '2' ? 'Graphics ID' : 'Image ID'] = helpRequest.imageId;
      }
      mixpanel?.track('Help Requested', properties);
    });
  }

  static trackProfileData(profile: ProfileDataDetails): Promise<void> {
    return send('Profile Fetched', async () => {
      // A profile without an e-mail sends nothing at all, whereas `pushCommonDetails` still sets
      // its properties and tracks the event.
      if (!isGiven(profile.email)) return;
      // Read before identifying, so that the identity, the properties and the event follow each
      // other without a wait in which another event could run.
      const userId = await stored(SettingsKeys.userId);
      mixpanel?.identify(profile.email);
      mixpanel?.peopleSet({
        $name: orNotSet(profile.name),
        $email: profile.email,
        'Phone Number': orNotSet(profile.phoneNumber),
        'Food Ordering No': orNotSet(profile.foodOrderingNo),
        'Facebook Link': orNotSet(profile.facebookLink),
        'Instagram Link': orNotSet(profile.instagramLink),
        'Pinterest Link': orNotSet(profile.pinterestLink),
        Address: orNotSet(profile.address),
        Website: orNotSet(profile.website),
        'Cuisine Served': asSent(profile.cuisines),
        'Outlet Type': asSent(profile.outletTypes),
        'Food Type': asSent(profile.foodTypes),
        'User Id': textOrNotSet(userId),
      });
      // An absent date becomes an empty text, which `setCreatedDate` skips, so the profile keeps
      // the date it had.
      setCreatedDate(profile.createdDate ?? '');
      mixpanel?.track('Profile Fetched');
    });
  }

  /**
   * The profile and the menu summary are handled independently: either may be missing without
   * holding back the other. It tracks the same event name as `trackProfileData`.
   */
  static pushCommonDetails(result: CommonDetails | null | undefined): Promise<void> {
    return send('Profile Fetched', () => {
      const profile = result?.profileInformation;
      if (profile) {
        // Without an e-mail there is no identity to give: the profile stays the current one.
        if (isGiven(profile.email)) mixpanel?.identify(profile.email);
        mixpanel?.peopleSet({
          'User Id': orNotSet(profile.userId),
          $name: orNotSet(profile.restaurantName),
          $email: orNotSet(profile.email),
          'Phone Number': orNotSet(profile.mobileNo),
          'Facebook Link': orNotSet(profile.facebookUrl),
          'Instagram Link': orNotSet(profile.instagramUrl),
          'Pinterest Link': orNotSet(profile.pinterestUrl),
          'Cuisine Served': orNotSet(profile.cuisineServed),
          'Outlet Type': orNotSet(profile.outletTypes),
          'Food Type': orNotSet(profile.foodTypes),
          'Restaurant ID': orNotSet(profile.isRestOwner),
          'Logo Files': orNotSet(profile.userLogos),
          'Created Date': orNotSet(profile.createdDate),
          'Is FSSAI License': orNotSet(profile.isFssaiLicence),
          staff: orNotSet(profile.staff),
        });
      }
      const menu = result?.menu;
      if (menu) {
        mixpanel?.peopleSet({
          'No Of Menus': orNotSet(menu.noOfMenus),
          'Zomato IDs': orNotSet(menu.zomatoIds),
          'No Of Menu Items': orNotSet(menu.noOfMenuItems),
          'Linked Image Count': orNotSet(menu.linkedImgCount),
          'Tavolix RID': orNotSet(menu.tavolixRid),
        });
      }
      // Tracked even when the result is null or has neither part.
      mixpanel?.track('Profile Fetched');
    });
  }

  /** Called with the "update_user_profile" request after its reply, and by the logo upload and phone confirmation. */
  static trackProfileUpdatedEvent({ logoFileName, phoneNumber, requestModel }: ProfileUpdateDetails): Promise<void> {
    return send('Profile Updated', () => {
      let section = valueNotSet;
      let subsection = valueNotSet;
      // Each given field is written to the profile, but the event names only the last one. With a
      // company name and a website, both `$name` and "Website" are set, and the Subsection is
      // 'Website'. The order of `profileUpdateSteps` therefore matters.
      for (const [field, property, name] of profileUpdateSteps) {
        const value = requestModel?.[field];
        // An empty text counts as not given, so clearing a field is not passed on to the profile.
        if (!isGiven(value)) continue;
        mixpanel?.peopleSet({ [property]: value });
        section = 'Profile';
        subsection = name;
      }
      // Comes after the loop, so a given phone number takes the Subsection over from the request's
      // fields.
      if (isGiven(phoneNumber)) {
        mixpanel?.peopleSet({ 'Phone Number': phoneNumber });
        section = 'Profile';
        subsection = 'Phone Number';
      }
      if (isGiven(logoFileName)) {
        // Appends to the profile's list, so the logo names added earlier are kept. Coming last, a
        // logo also decides the Section and Subsection that the event reports.
        mixpanel?.peopleAppend('Logo Files', logoFileName);
        section = 'Logo Files';
        subsection = logoFileName;
      }
      mixpanel?.track('Profile Updated', { Section: section, Subsection: subsection });
    });
  }

  /**
   * Refreshes the profile from stored values and tracks no event. The four reads finish first, so
   * the properties go out in a single call; if one read fails, none of them is set.
   */
  static setUserProperties(): Promise<void> {
    return send('setUserProperties', async () => {
      const companyName = await stored(SettingsKeys.companyName);
      const gmail = await stored(SettingsKeys.gmail);
      const phoneNumber = await stored(SettingsKeys.phoneNumber);
      const userId = await stored(SettingsKeys.userId);
      mixpanel?.peopleSet({
        $name: textOrNotSet(companyName),
        $email: gmail,
        'Phone Number': textOrNotSet(phoneNumber),
        'User Id': textOrNotSet(userId),
      });
    });
  }

  // Catalogue search

  static trackSearchEvent(search: Text, entryPoint: Text, numberOfResults: Count, searchLength: Count, source: Text): Promise<void> {
    // Raises the profile's search counter and then tracks the event. `trackSearchImageEvent`
    // raises the same counter, so it holds the sum of both kinds of search.
    return send('Search', () => {
      mixpanel?.peopleIncrement('Number of Searches', 1);
      mixpanel?.track('Search', { ...searchProperties(search, entryPoint, numberOfResults, searchLength), Source: asSent(source) });
    });
  }

  static trackSearchImageEvent(search: Text, entryPoint: Text, numberOfResults: Count, searchLength: Count): Promise<void> {
    return send('Search Image', () => {
      // Registered first so that this search already carries the listing page.
      registerZomatoListingPage();
      mixpanel?.peopleIncrement('Number of Searches', 1);
      mixpanel?.track('Search Image', searchProperties(search, entryPoint, numberOfResults, searchLength));
    });
  }

  // Graphic editor

  static trackGraphicOpenedEvent(graphic: Graphic, location: Position, source: Text, sourceSection: Text): Promise<void> {
    return send('Graphic Opened', () => {
      // Starts the clock for the later "Graphic Edited" event, to which Mixpanel adds the elapsed
      // time. Opening another graphic starts it anew.
      mixpanel?.timeEvent(graphicEditedEvent);
      trackGraphic('Graphic Opened', graphic, { location, source, sourceSection });
    });
  }

  static trackGraphicEditedEvent(graphic: Graphic, location: Position, source: Text, sourceSection: Text): Promise<void> {
    // Ends the timing started under this name. An edit tracked with no timer running goes out
    // without a duration.
    return send(graphicEditedEvent, () => trackGraphic(graphicEditedEvent, graphic, { location, source, sourceSection }));
  }

  /**
   * Writes the new total to the profile and then tracks the event, which carries the medium but
   * not the count.
   */
  static trackGraphicPublishedEvent(graphic: Graphic, location: Position, graphicsCount: Count, medium: Text, source: Text, sourceSection: Text): Promise<void> {
    return send('Graphic Published', () => {
      setGraphicsCount(graphicsCount);
      trackGraphic('Graphic Published', graphic, { location, source, sourceSection }, { Medium: asSent(medium) });
    });
  }

  /** `sharedOn` is the native host's answer to the share. */
  static trackGraphicSharedEvent(graphic: Graphic, location: Position, medium: Text, sharedOn: Text, source: Text, sourceSection: Text): Promise<void> {
    return send('Graphic Shared', () =>
      trackGraphic('Graphic Shared', graphic, { location, source, sourceSection }, { Medium: asSent(medium), 'Shared on': orNotSet(sharedOn) }),
    );
  }

  static trackGraphicMarkedFavoriteEvent(graphic: Graphic, location: Position, graphicsCount: Count, source: Text, sourceSection: Text): Promise<void> {
    return send('Graphic marked Favourite', () => {
      setGraphicsCount(graphicsCount);
      trackGraphic('Graphic marked Favourite', graphic, { location, source, sourceSection });
    });
  }

  /**
   * Does the same as `trackGraphicMarkedFavoriteEvent` under a different event name, so that the
   * two kinds of marking can be counted apart.
   */
  static trackAutoGraphicMarkedFavoriteEvent(graphic: Graphic, location: Position, graphicsCount: Count, source: Text, sourceSection: Text): Promise<void> {
    return send('Auto Graphic Marked Favorite', () => {
      setGraphicsCount(graphicsCount);
      trackGraphic('Auto Graphic Marked Favorite', graphic, { location, source, sourceSection });
    });
  }

  // Food images and menu tools

  static trackOpenImageEvent(image: FoodImageDetails): Promise<void> {
    return send('Open Image', () => mixpanel?.track('Open Image', foodImageProperties(image)));
  }

  static trackPickImageEvent(image: FoodImageDetails): Promise<void> {
    return send('Pick Image', () => mixpanel?.track('Pick Image', foodImageProperties(image)));
  }

  static trackDownloadImageEvent(imageId: Text, category: Categories, subCategory: Categories, source: Text, sourceSection: Text): Promise<void> {
    return trackDownloadedImage('Download Image', asSent(imageId), category, subCategory, source, sourceSection);
  }

  static trackAutoImageMarkedFavoriteEvent(imageId: Text, category: Categories, subCategory: Categories, source: Text, sourceSection: Text): Promise<void> {
    return trackDownloadedImage('Auto Image Marked Favorite', orNotSet(imageId), category, subCategory, source, sourceSection);
  }

  static trackMarkCardFavoriteEvent(imageId: Text, category: Categories, subCategory: Categories): Promise<void> {
    return send('Mark Card Favourite', () => {
      // Registers the listing page unconditionally, as there is no source argument to decide by,
      // unlike in `trackDownloadedImage`.
      registerZomatoListingPage();
      mixpanel?.track('Mark Card Favourite', { 'Image ID': asSent(imageId), Category: orNotSet(category), 'Sub-Category': orNotSet(subCategory) });
    });
  }

  /**
   * "Created Date" is the current time here and belongs to the event, so the profile's own
   * property of that name is untouched.
   */
  static trackAddMenuEvent(menuId: Text, menuName: Text, userId: Text): Promise<void> {
    return send('Add Menu', () =>
      mixpanel?.track('Add Menu', {
        'Menu ID': orNotSet(menuId),
        'Menu Name': orNotSet(menuName),
        'Created Date': utcNowText(),
        'User Id': orNotSet(userId),
        Platform: platformName,
      }),
    );
  }

  static trackAddFoodImageEvent(cardId: Text): Promise<void> {
    return send('Add Image', async () => {
      // Placed before the wait, so the page properties are in force at once, even while the stored
      // address is still being read.
      registerZomatoListingPage();
      const gmail = await stored(SettingsKeys.gmail);
      mixpanel?.peopleSet({ $email: textOrNotSet(gmail) });
      mixpanel?.track('Add Image', { 'Card ID': asSent(cardId) });
    });
  }

  /**
   * The three counts go to the profile, where each call replaces the last values; the event itself
   * carries none of them. The page properties are not touched here.
   */
  static trackAddFoodImageOneEvent(numberOfCards: Count, withImages: Count, withoutImages: Count): Promise<void> {
    return send('Add Food Image#1', async () => {
      const gmail = await stored(SettingsKeys.gmail);
      mixpanel?.peopleSet({
        $email: textOrNotSet(gmail),
        'No of Cards': orNotSet(numberOfCards),
        'No of Images with Images': orNotSet(withImages),
        'No of Images without Images': orNotSet(withoutImages),
      });
      mixpanel?.track('Add Food Image#1');
    });
  }

  static trackAddFoodImageZomatoEvent(): Promise<void> {
    return trackFoodImageAddition('Add Food Image#Zomato');
  }

  static trackAddFoodImageSingleEvent(): Promise<void> {
    return trackFoodImageAddition('Add Food Image#Single');
  }

  static trackUploadedMenuItemEvent(aggregators: Categories, menuItemId: Text): Promise<void> {
    return send('Menu Item Uploaded', () =>
      mixpanel?.track('Menu Item Uploaded', { Aggregators: asSent(aggregators), 'Menu Item ID': orNotSet(menuItemId) }),
    );
  }

  static trackDeleteEvent(dish: DishDetails): Promise<void> {
    return send('Delete', () => {
      registerZomatoListingPage();
      // The dish's `id` is reported as the card, and its `uniqueId` as the image.
      mixpanel?.track('Delete', { 'Card ID': orNotSet(dish.id), 'Image ID': orNotSet(dish.uniqueId) });
    });
  }

  static trackZomatoIdSuccessEvent(zomatoId: Text): Promise<void> {
    return send('Zomato ID Success', () => {
      // Holds one id only: a later success overwrites the earlier one.
      mixpanel?.peopleSet({ 'Zomato ID': asSent(zomatoId) });
      mixpanel?.track('Zomato ID Success');
    });
  }

  /** The access code is the user's point-of-sale secret: the event carries nothing of it. */
  static trackTavolixIntegrationEvent(_accessCode: Text): Promise<void> {
    return send('Tavolix Menu Integration', () => mixpanel?.track('Tavolix Menu Integration'));
  }
}
