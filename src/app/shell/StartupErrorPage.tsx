import { brandColor } from '../../core/utils/brandColor';

/** In place of the app when its start failed before the first screen: what happened and Restart. */
export function StartupErrorPage() {
  return (
    <main role="alert" style={{ padding: '96px 24px', textAlign: 'center', fontFamily: 'quicksand, system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 18, fontWeight: 700, margin: '0 0 12px' }}>Flyerva could not start</h1>
      <p style={{ fontSize: 14, margin: '0 0 24px', color: '#646464' }}>Please check your connection and try again.</p>
      <button
        type="button"
        onClick={() => location.reload()}
        style={{ padding: '10px 24px', border: 0, borderRadius: 7, background: brandColor, color: '#FFFFFF', fontSize: 14, fontFamily: 'inherit' }}
      >
        Restart
      </button>
    </main>
  );
}
