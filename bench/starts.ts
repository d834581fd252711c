import { assetPath } from '../src/core/utils/assetUrl';
import { introQuestionContent, splashFirstFrame } from '../src/app/splash/firstFrameContent';

/** Settings as a sign-in and registration leave them. */
export const signedInSettings = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };

/** The two starts of the app: what is stored before it, and the files its still first frame shows. */
export interface Start {
  name: string;
  settings: Record<string, string> | null;
  /** Whether a request's address is one of the first frame's pictures or fonts. */
  isFirstFrameFile: (url: string) => boolean;
}

const pathOf = (url: string) => new URL(url).pathname;
const isOneOf = (names: string[]) => (url: string) => names.some((name) => pathOf(url).endsWith(`/${assetPath(name)}`));
const isIntroPicture = isOneOf([introQuestionContent.background, introQuestionContent.picture]);

export const starts: readonly Start[] = [
  {
    name: 'first launch (intro)',
    settings: null,
    isFirstFrameFile: (url) => isIntroPicture(url) || /\/quicksand-latin-(600|700)-normal-[\w-]+\.woff2$/.test(pathOf(url)),
  },
  { name: 'signed in (splash)', settings: signedInSettings, isFirstFrameFile: isOneOf([splashFirstFrame]) },
];
