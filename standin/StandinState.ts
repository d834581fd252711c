import { demoVersionOffer, type VersionOffer } from './demo/commonDemo';
import { MenuStore } from './menu/MenuStore';

/**
 * Everything the stand-in remembers: demo data seeded the same on every start, plus what users
 * change, kept for the life of the process.
 */
export class StandinState {
  /** Ids of users the server knows; a request naming another id gets status "-1" where the server checks. */
  readonly knownUserIds = new Set<string>(['101', '102', '103']);
  /** What "check_version" offers; a test may raise the version to see the update dialog. */
  versionOffer: VersionOffer = { ...demoVersionOffer };
  /** Install referral codes accepted by "add_app_code", in arrival order. */
  readonly referralCodes: string[] = [];
  /** Menus and dishes of each user. */
  readonly menus = new MenuStore();
  /** Origin of the page proxy that serves the restaurant site; "" until it listens. */
  pageProxyOrigin = '';
}
