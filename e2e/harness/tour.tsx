/*
 * Shows two marked targets and a button that starts the real tour over them, with the platform
 * services replaced by test ones. Services, analytics and tour targets are set up before the first
 * render, as the page uses them from then on. The outcome is printed as JSON for a test to read.
 */
import '@fontsource/quicksand/latin-400.css';
import '@fontsource/quicksand/latin-700.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installRecordingAnalytics } from '../../src/core/analytics/installRecordingAnalytics';
import { AppTourGuide } from '../../src/core/tour/AppTourGuide';
import { TourKeys, tourTarget } from '../../src/core/tour/TourKeys';
import { installTestPlatform } from '../../src/platform/testPlatform';

// A page for the end-to-end tests: two views marked for the first-use tour, and what the tour left behind.
const services = installTestPlatform();
installRecordingAnalytics();
AppTourGuide.initTargets();

/**
 * `finished` counts how often the tour's callback ran. The message invocations and the stored flag
 * live outside React, so changing them redraws nothing; "Read results" bumps an otherwise unused
 * counter to print their current values.
 */
function TourPage() {
  const [finished, setFinished] = useState(0);
  const [, refresh] = useState(0);
  return (
    <main style={{ padding: 16, fontFamily: 'Quicksand, sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Tour harness</h1>
      <div {...tourTarget(TourKeys.webViewKey)} style={{ width: 300, height: 300, margin: '0 auto', background: '#f4d7da', borderRadius: 8 }} />
      <button type="button" {...tourTarget(TourKeys.reportKey)} aria-label="Help" style={{ width: 48, height: 48, borderRadius: 24, marginTop: 24 }}>
        ?
      </button>
      <button type="button" onClick={() => void AppTourGuide.showTutorial(() => setFinished((count) => count + 1))} style={{ display: 'block', marginTop: 24 }}>
        Start tour
      </button>
      <button type="button" onClick={() => refresh((count) => count + 1)} style={{ display: 'block', marginTop: 8 }}>
        Read results
      </button>
      <output data-testid="tour-outcome">
        {JSON.stringify({ finished, inApp: services.inAppMessaging.invocations, stored: localStorage.getItem('is_webview_page_tour_complete') })}
      </output>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<TourPage />);
