import { createElement, lazy } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { CropResult } from './CropperScreen';

// the cropper library loads with the first crop
const LazyCropperScreen = lazy(() => import('./CropperScreen').then((module) => ({ default: module.CropperScreen })));

/** Shows the cropper over the current page; resolves with what it closes with (the back key: cancelled). */
export async function openCropper(image: Blob): Promise<CropResult> {
  const result = await appNavigator().push<CropResult>({
    kind: 'page',
    settings: { name: null },
    fixedTextScale: true,
    render: () => createElement(LazyCropperScreen, { image }),
  });
  return result ?? 'cancelled';
}
