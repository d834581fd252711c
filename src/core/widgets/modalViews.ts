import { lazy } from 'react';

/** How long a bottom sheet takes to slide in or out. */
export const sheetSlideMs = 700;

// The modal views load with their first use, keeping MUI's modal machinery off the first screen's road.
export const LazyModalSheet = lazy(() => import('./ModalSheet').then((module) => ({ default: module.ModalSheet })));
export const LazyConfirmDialog = lazy(() => import('./ConfirmDialog').then((module) => ({ default: module.ConfirmDialog })));
export const LazyProgressDialog = lazy(() => import('./ProgressDialog').then((module) => ({ default: module.ProgressDialog })));
