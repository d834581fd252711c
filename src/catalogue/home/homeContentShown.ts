import { Status } from '../../core/api/Status';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { namedCacheOf } from '../../core/utils/imageCaches';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';

/** The longest the home tab's first screen is waited for. */
export const homeContentWaitMs = 5000;
/** The longest an idle moment is waited for after it. */
const idleWaitMs = 1000;

/** A server picture of a home section (the loading picture beside it does not count). */
function isSectionPicture(target: EventTarget | null): boolean {
  return target instanceof HTMLImageElement && target.closest('[data-section]') !== null && namedCacheOf(new URL(target.src, location.href)) !== null;
}

/**
 * Resolves once the home tab's first screen has been painted and the main thread is idle: a picture
 * of its first section has loaded (or failed to), or its first page has ended without sections (an
 * error, an empty list), or `homeContentWaitMs` have passed.
 */
export function homeContentShown(shell: HTMLElement, list: UserCategoryListProvider): Promise<void> {
  return new Promise((resolve) => {
    const onPicture = (event: Event) => {
      if (isSectionPicture(event.target)) shown();
    };
    const onReply = () => {
      const reply = list.userTrendingListRes;
      if (reply.status !== Status.LOADING && (reply.status !== Status.COMPLETED || list.listOfHomeTags.length === 0)) shown();
    };
    const timer = setTimeout(() => shown(), homeContentWaitMs);
    function shown() {
      clearTimeout(timer);
      // load and error events do not bubble: they are caught on their way down
      shell.removeEventListener('load', onPicture, true);
      shell.removeEventListener('error', onPicture, true);
      list.removeListener(onReply);
      // once that is painted, in an idle moment
      afterNextFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
        else setTimeout(resolve, 1);
      });
    }
    shell.addEventListener('load', onPicture, true);
    shell.addEventListener('error', onPicture, true);
    list.addListener(onReply);
    onReply();
  });
}
