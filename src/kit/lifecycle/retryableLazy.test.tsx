/*
 * Checks that a finished preload lets the first render skip Suspense.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { retryableLazy } from './retryableLazy';

it('draws a view preloaded before its first render at once, without its fallback', async () => {
  const View = retryableLazy(() => Promise.resolve(() => <p>the view</p>));
  // Awaited so that the component is stored before the render, which would otherwise throw the
  // pending promise and show the fallback.
  await View.preload();
  render(
    <Suspense fallback={<p>waiting</p>}>
      <View />
    </Suspense>,
  );
  expect(screen.getByText('the view')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});
