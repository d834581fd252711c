/*
 * Renders a fixed set of instructions under a title bar; it takes no props and holds no state of
 * its own.
 */
import { MyTextView } from '../../core/widgets/MyTextView';
import { MenuTitleBar } from '../screen/MenuTitleBar';

/** Where a restaurant finds its point-of-sale access code. */
export function AccesscodeGuidePage() {
  // The page fills its nearest positioned ancestor, and the main area takes the height left under
  // the title bar and centres the steps in it.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <MenuTitleBar title="Access Code" />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 }}>
        <h1 style={{ margin: 0 }}>
          <MyTextView text="How to get Access Code?" color="#373737" size={16} weight={800} align="center" />
        </h1>
        <ol style={{ fontFamily: 'quicksand, sans-serif', fontSize: 14, color: '#373737', lineHeight: 1.6, maxWidth: 320 }}>
          <li>Log in to your Tavolix back office.</li>
          <li>Open Settings, then Integrations.</li>
          <li>Choose Flyerva and copy the access code shown there.</li>
        </ol>
      </main>
    </div>
  );
}
