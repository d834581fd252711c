import { PlaceholderScreen } from './PlaceholderScreen';

/** The first screen: the intro for a new user, the splash screen otherwise. */
export function LauncherPage() {
  return <PlaceholderScreen />;
}
