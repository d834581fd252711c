import { lazy, Suspense } from 'react';
import { useListenable } from '../../kit/provider/useWatch';
import { appToasts, type ToastController } from './ToastController';

// the toast's look (icons, motion) loads with the first toast, off the first screen's road
const ToastView = lazy(() => import('./ToastView').then((module) => ({ default: module.ToastView })));

/** The toast overlay: mount once, above everything else, in the app's root view. */
export function ToastHost({ controller = appToasts }: { controller?: ToastController }) {
  useListenable(controller);
  const toast = controller.current;
  if (!toast) return null;
  return (
    <Suspense fallback={null}>
      <ToastView toast={toast} controller={controller} />
    </Suspense>
  );
}
