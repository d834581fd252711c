/*
 * Reads the current navigation entry and prints it as a page, turning its arguments into indented
 * JSON first. The Back button is there only while the navigator has something to pop.
 */
import { useEntry } from '../../kit/navigation/EntryContext';
import { appNavigator } from '../navigation/appNavigator';

function describe(argument: unknown): string {
  if (argument === undefined) return 'none';
  // JSON.stringify throws on a circular object or a BigInt; the page then shows the bare type,
  // such as object or bigint, instead of failing to render.
  try {
    return JSON.stringify(argument, null, 1);
  } catch {
    return typeof argument;
  }
}

/** Stands for a screen that is not built yet: names its route and shows what it was given. */
export function PlaceholderScreen() {
  const entry = useEntry();
  const navigator = appNavigator();
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20, margin: '8px 0' }}>{entry.name ?? 'Page'}</h1>
      <p style={{ color: '#555' }}>This screen is on its way.</p>
      <pre style={{ whiteSpace: 'pre-wrap', background: '#f5f5f5', padding: 8, fontSize: 12 }}>{describe(entry.settings.arguments)}</pre>
      {navigator.canPop() && (
        <button type="button" onClick={() => navigator.pop()} style={{ padding: '8px 16px' }}>
          Back
        </button>
      )}
    </main>
  );
}
