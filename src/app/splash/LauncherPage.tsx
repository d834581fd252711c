import { lazy, Suspense, useEffect, useState } from 'react';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { FirstFrameHandOver } from './FirstFrameHandOver';
import { LauncherPageController } from './LauncherPageController';

// Only one of the two is ever needed at a start: each loads on its own while the empty box shows.
const IntroPage = lazy(() => import('./IntroPage').then((module) => ({ default: module.IntroPage })));
const SplashScreen = lazy(() => import('./SplashScreen').then((module) => ({ default: module.SplashScreen })));

const createIntroState = () => [new CarousalProvider()];

const emptyBox = <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} />;

/** The first screen: the intro for someone who has not signed in, the splash screen otherwise. */
export function LauncherPage() {
  const [controller] = useState(() => new LauncherPageController());
  const [isIntro, setIntro] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void controller.isIntro().then((answer) => {
      if (live) setIntro(answer);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  if (isIntro === null) return emptyBox;
  return (
    <Suspense fallback={emptyBox}>
      <FirstFrameHandOver>
        {isIntro ? (
          <ProviderScope create={createIntroState}>
            <IntroPage />
          </ProviderScope>
        ) : (
          <SplashScreen />
        )}
      </FirstFrameHandOver>
    </Suspense>
  );
}
