import { MenuActionEnumList0, MenuActionEnumList1, MenuActionEnumList2 } from '../../core/enum/enums';

export type MenuActionName = MenuActionEnumList0 | MenuActionEnumList1 | MenuActionEnumList2;

/** The actions a menu of `menuType` offers, in declaration order: own, Zomato, any other (point of sale). */
export function menuActionsFor(menuType: number | undefined): readonly MenuActionName[] {
  if (menuType === 0) return MenuActionEnumList0;
  if (menuType === 1) return MenuActionEnumList1;
  return MenuActionEnumList2;
}
