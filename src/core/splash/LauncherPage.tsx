/*
 * Asks its controller once per mount whether the intro is due, then shows the intro or the splash
 * screen. Until the answer arrives a plain white page is drawn, so neither screen flashes up
 * wrongly.
 */
import { useEffect, useState } from 'react';
import { ProviderScope } from '../../app/provider/ProviderScope';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { IntroPage } from './IntroPage';
import { LauncherPageController } from './LauncherPageController';
import { SplashScreen } from './SplashScreen';

const createIntroState = () => [new CarousalProvider()];

/** The first screen: the intro for someone who has not signed in, the splash screen otherwise. */
export function LauncherPage() {
  const [controller] = useState(() => new LauncherPageController());
  const [isIntro, setIntro] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    void controller.isIntro().then((answer) => {
      if (live) setIntro(answer);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  // Null means not answered yet and must be tested before the falsy check below, which would take
  // it for false.
  if (isIntro === null) return <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} />;
  if (!isIntro) return <SplashScreen />;
  return (
    <ProviderScope create={createIntroState}>
      <IntroPage />
    </ProviderScope>
  );
}
