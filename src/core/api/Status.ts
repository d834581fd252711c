import { enumText } from '../enum/enumText';

/** State of one request slot: under way, answered, failed, or not asked yet (the resting content). */
export const Status = {
  LOADING: 'LOADING',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  STATICWIDGET: 'STATICWIDGET',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** "Status.LOADING" and so on. */
export function statusText(status: Status): string {
  return enumText('Status', status);
}
