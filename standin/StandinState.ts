import { demoVersionOffer, type VersionOffer } from './demo/commonDemo';
import { IdTokens } from './accounts/IdTokens';
import { SignInSessions } from './accounts/SignInSessions';
import type { StandinUser } from './accounts/StandinUser';
import { demoUsers } from './demo/accountDemo';
import { demoCollections } from './demo/collectionDemo';
import type { SearchHit } from './endpoints/searchEndpoints';
import { LogoStore } from './LogoStore';
import { MenuStore } from './menu/MenuStore';

/**
 * Everything the stand-in remembers: demo data seeded the same on every start, plus what users
 * change, kept for the life of the process.
 */
export class StandinState {
  /** Ids of users the server knows; a request naming another id gets status "-1" where the server checks. */
  readonly knownUserIds = new Set<string>(['101', '102', '103']);
  /** The accounts, by user id: registration finds or adds one by e-mail, deletion removes it. */
  readonly users = new Map<string, StandinUser>(demoUsers().map((user) => [user.id, user]));
  /** Issues and checks the account chooser's sign-in tokens. */
  readonly idTokens = new IdTokens();
  /** The browsers signed in through the account chooser. */
  readonly signInSessions = new SignInSessions();
  nextUserId = 201;
  /** What "check_version" offers; a test may raise the version to see the update dialog. */
  versionOffer: VersionOffer = { ...demoVersionOffer };
  /** Install referral codes accepted by "add_app_code", in arrival order. */
  readonly referralCodes: string[] = [];
  /** Bodies that "save_feedback" took (app feedback and image requests), in arrival order. */
  readonly feedback: { id: string; likeDravo: string | null; comments: string }[] = [];
  /** Each user's collection, newest first ("save_collection" adds to it). */
  readonly collections = demoCollections();
  collectionEntryCount = 1000;
  /** Each user's recent searches, newest first ("add_recent_search_web" adds to them). */
  readonly recentSearches = new Map<string, SearchHit[]>();
  /** Menus and dishes of each user. */
  readonly menus = new MenuStore();
  /** Origin of the page proxy that serves the restaurant site; "" until it listens. */
  pageProxyOrigin = '';
  /** The code "send_otp" last issued for each number; "verify_otp" takes it once. */
  readonly otpCodes = new Map<string, string>();
  /** Set: "send_otp" always issues this code (a demo setting); null: a random code each time. */
  demoOtpCode: string | null = null;
  /** The number each user last confirmed, by user id. */
  readonly verifiedPhones = new Map<string, string>();
  /** Bodies that "request_callback" took, in arrival order. */
  readonly helpRequests: Record<string, unknown>[] = [];
  /** Bodies POSTed to the editor page, in arrival order. */
  readonly editorLoads: Record<string, unknown>[] = [];
  /** What the editor page answers to "detect_web_view()"; null: "1" only for a Chromium older than 90. */
  editorWebViewCheck: string | null = null;
  /** Every user's logos. */
  readonly logos = new LogoStore();
}
