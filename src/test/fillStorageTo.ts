import { vi } from 'vitest';

/** The browser's store past its quota: a value longer than `room` characters is refused as browsers refuse it. */
export function fillStorageTo(room: number): void {
  const setItem = localStorage.setItem.bind(localStorage);
  vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
    if (value.length > room) throw new DOMException(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    setItem(key, value);
  });
}
