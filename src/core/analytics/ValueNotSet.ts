import type { AnalyticsValue } from '../../platform/analytics/MixpanelClient';

/** Stands for a missing property value. */
export const valueNotSet = 'Value Not Set';

/** An absent value becomes "Value Not Set"; anything else, the empty text included, is sent as it is. */
export function orNotSet<T extends AnalyticsValue>(value: T | null | undefined): T | typeof valueNotSet {
  return value ?? valueNotSet;
}

/**
 * An absent or empty text becomes "Value Not Set". Stored settings go through this too: an absent
 * key reads as the empty text.
 */
export function textOrNotSet(value: string | null | undefined): string {
  return value ? value : valueNotSet;
}

/** An absent or empty list becomes "Value Not Set". */
export function listOrNotSet(list: readonly unknown[] | null | undefined): readonly unknown[] | typeof valueNotSet {
  return list && list.length > 0 ? list : valueNotSet;
}

/** A property sent unchanged: an absent value is sent as absent (null). */
export function asSent<T extends AnalyticsValue>(value: T | null | undefined): T | null {
  return value ?? null;
}
