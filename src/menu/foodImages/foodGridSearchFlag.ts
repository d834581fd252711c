import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';

/** "search_flag" of a food-image grid: "3" for a dish-level search hit, "2" for another hit, "1" otherwise. */
export function foodGridSearchFlag(target: ScreenDetailsModel | undefined): string {
  if (target?.isFromSearch && target.isCategory5) return '3';
  if (target?.isFromSearch) return '2';
  return '1';
}
