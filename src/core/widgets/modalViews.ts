import { retryableLazy } from '../../kit/lifecycle/retryableLazy';

/** How long a bottom sheet takes to slide in or out. */
export const sheetSlideMs = 700;

// The modal views load with their first use, keeping MUI's modal machinery off the first screen's road.
export const LazyModalSheet = retryableLazy(() => import('./ModalSheet').then((module) => module.ModalSheet));
export const LazyConfirmDialog = retryableLazy(() => import('./ConfirmDialog').then((module) => module.ConfirmDialog));
export const LazyProgressDialog = retryableLazy(() => import('./ProgressDialog').then((module) => module.ProgressDialog));
