import { TopmostSource } from '../../kit/events/TopmostSource';
import type { LaunchLinks } from '../../platform/links/LaunchLinks';
import { BrowserLaunchLinks } from '../../platform/links/BrowserLaunchLinks';
import type { DeepLinkCallback } from './DeepLinkCallback';

/** The query of a link, or null when the text is no address. */
function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

/** A key's value, absent when the key is missing; a repeated key gives its first value. */
function valueOf(query: URLSearchParams, key: string): string | undefined {
  return query.get(key) ?? undefined;
}

/** The query keys a link to the app names its target with. */
const linkKeys = ['screen_enum', 'single_screen', 'home_page_type', 'uniqueId', 'imageId', 'categories3', 'filler_id', 'celebration_id'] as const;

let launchLinks: LaunchLinks | null = null;

/**
 * The app's launch addresses, read when a home shell first asks: the address keeps the link's query
 * for the whole run, and an installed app's launch queue holds later launches until it is read.
 */
function links(): LaunchLinks {
  return (launchLinks ??= new BrowserLaunchLinks());
}

/** Later links reach the handler registered last. */
const laterLinks = new TopmostSource<LaunchLinks, string>((links, emit) => links.onLink(emit));

/**
 * Navigation targets from links to the app's own address, whose query names the target
 * ("screen_enum", "single_screen", "home_page_type", "uniqueId", "imageId", "categories3",
 * "filler_id", "celebration_id"). The link that started the app is handed out once per run; a later
 * link (an installed app opened again) reaches the most recently registered handler only.
 */
export class FirebaseDynamicLinkService {
  /** Replaces where links come from (tests). */
  static useLaunchLinks(source: LaunchLinks): void {
    launchLinks = source;
  }

  /** Registers `callback` for the links that arrive while the app runs; the returned function ends it. */
  static initDynamicLink(callback: DeepLinkCallback): () => void {
    return laterLinks.add(links(), (link) => FirebaseDynamicLinkService.parseDeepLink(link, callback));
  }

  /** The link that started the app, when there is one and no earlier caller has taken it. */
  static retrieveDynamicLink(callback: DeepLinkCallback): Promise<void> {
    const link = links().takeInitialLink(linkKeys);
    if (link) FirebaseDynamicLinkService.parseDeepLink(link, callback);
    return Promise.resolve();
  }

  static parseDeepLink(link: string, callback: DeepLinkCallback): void {
    const query = queryOf(link);
    if (!query) return;
    const screen = valueOf(query, 'screen_enum');
    if (!FirebaseDynamicLinkService.hasQueryParameter(query, 'single_screen')) {
      FirebaseDynamicLinkService.parseLayeredDeepLink(query, callback, screen);
      return;
    }
    if (screen === undefined) return;
    const homePageType = valueOf(query, 'home_page_type');
    if (homePageType === '3') callback(screen, { homePageType, uniqueId: valueOf(query, 'uniqueId'), imageId: valueOf(query, 'imageId') });
    else if (homePageType !== undefined) callback(screen, { homePageType });
    else callback(screen, {});
  }

  static parseLayeredDeepLink(query: URLSearchParams, callback: DeepLinkCallback, screen: string | undefined): void {
    const homePageType = valueOf(query, 'home_page_type');
    const categoryId = valueOf(query, 'categories3');
    const fillerId = valueOf(query, 'filler_id');
    const celebrationId = valueOf(query, 'celebration_id');
    if (homePageType !== undefined && screen !== undefined && categoryId !== undefined && screen === '0' && homePageType === '0') {
      callback(screen, { homePageType, categoryId });
    } else if (fillerId !== undefined && categoryId !== undefined) callback(screen, { fillerId, categoryId });
    else if (fillerId !== undefined) callback(screen, { fillerId });
    else if (celebrationId !== undefined && categoryId !== undefined) callback(screen, { celebrationId, categoryId });
    else if (celebrationId !== undefined) callback(screen, { celebrationId });
  }

  /** True when `key` is among the query's keys, even with an empty value. */
  static hasQueryParameter(query: URLSearchParams, key: string): boolean {
    return query.has(key);
  }
}
