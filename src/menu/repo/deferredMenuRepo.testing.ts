import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { AddEditMenuResponse } from '../model/AddEditMenuResponse';
import { MenuAddSuccessFailRes } from '../model/MenuAddSuccessFailRes';
import { MenuItemLikeResponse } from '../model/MenuItemLikeResponse';
import { MenuItemListResponse } from '../model/MenuItemListResponse';
import { MenuListResponse } from '../model/MenuListResponse';
import { MenuOptionListResponse } from '../model/MenuOptionListResponse';
import { MenuStatusResponse } from '../model/MenuStatusResponse';
import { TavolixItemUploadRes } from '../model/TavolixItemUploadRes';
import { TavolixMenuRes } from '../model/TavolixMenuRes';
import type { AddMenuItemRepo } from './AddMenuItemRepo';

/**
 * Keys must match the repository's method names exactly. The type is a plain string record, so the
 * compiler does not report a missing key, and `then(undefined)` would pass the raw JSON through
 * unread.
 */
const readers: Record<string, (json: unknown) => unknown> = {
  saveMenuItemApi: MenuAddSuccessFailRes.fromJson,
  saveMenuHtmlApi: MenuAddSuccessFailRes.fromJson,
  favouriteMenuItem: MenuItemLikeResponse.fromJson,
  deleteMenuItemApi: CommonSuccessFailRes.fromJson,
  viewAllMenuItemsApi: MenuItemListResponse.fromJson,
  getAllMenuListApi: MenuListResponse.fromJson,
  addEditMenuApi: AddEditMenuResponse.fromJson,
  deleteMenuApi: AddEditMenuResponse.fromJson,
  setDefaultMenuApi: AddEditMenuResponse.fromJson,
  checkMenuStatus: MenuStatusResponse.fromJson,
  getTavolixMenu: TavolixMenuRes.fromJson,
  fetchTavolixMenu: TavolixMenuRes.fromJson,
  getAllMenuOptionListApi: MenuOptionListResponse.fromJson,
  uploadTavolixMenuItem: TavolixItemUploadRes.fromJson,
};

export interface PendingCall {
  method: string;
  body: Record<string, unknown>;
  /** Answers with a JSON reply, read by the call's reply record. */
  resolve: (json: unknown) => void;
  /**
   * Fails the call's promise with this error directly; no reader is involved.
   */
  reject: (error: unknown) => void;
}

/** A menu repository for tests: every call waits until the test answers it, in any order. */
export function deferredMenuRepo(): { repo: AddMenuItemRepo; pending: PendingCall[]; take: (method: string) => PendingCall } {
  const pending: PendingCall[] = [];
  const repo = new Proxy(
    {},
    {
      // The trap ignores the target and builds a function for whatever name is read. The promise's
      // executor runs at once, so the call is already in `pending` when the method returns. The
      // reader runs inside `then`, so one that throws rejects the caller's promise, not the test's
      // `resolve` line.
      get: (_target, method: string) => (request: { toJson(): Record<string, unknown> }) =>
        new Promise((resolve, reject) =>
          pending.push({ method, body: request.toJson(), resolve: (json) => resolve(Promise.resolve(json).then(readers[method])), reject }),
        ),
    },
  ) as AddMenuItemRepo;
  // Hands out the oldest waiting call of that name and removes it. With `getAllMenuListApi`,
  // `deleteMenuApi`, `getAllMenuListApi` pending, the first take of `getAllMenuListApi` returns
  // index 0 and the second returns what is then index 1.
  const take = (method: string) => {
    const index = pending.findIndex((call) => call.method === method);
    // Must come before the splice: an index of -1 would make `splice` remove the last pending
    // call, whatever its method.
    if (index < 0) throw new Error(`No pending ${method}; pending: ${pending.map((call) => call.method).join(', ')}`);
    return pending.splice(index, 1)[0];
  };
  return { repo, pending, take };
}
