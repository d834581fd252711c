import { createElement } from 'react';
import { retryableLazy } from '../../kit/lifecycle/retryableLazy';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { CropResult } from './CropperScreen';

// the cropper library loads with the first crop
const LazyCropperScreen = retryableLazy(() => import('./CropperScreen').then((module) => module.CropperScreen));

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
