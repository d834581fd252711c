import { lazy, Suspense } from 'react';
import type { ExitSnackBarProps } from './ExitSnackBarView';

const ExitSnackBarView = lazy(() => import('./ExitSnackBarView').then((module) => ({ default: module.ExitSnackBarView })));

/** "Press back again to exit": nothing until the first back press, which loads the bar's code. */
export function ExitSnackBar(props: ExitSnackBarProps) {
  return props.count > 0 ? (
    <Suspense fallback={null}>
      <ExitSnackBarView {...props} />
    </Suspense>
  ) : null;
}
