/*
 * Reads a push message's data into an optional navigation target; unusable input gives a model
 * without a result instead of an error.
 */
import { ScreenDetailsModel, type ScreenDetailsJson } from './ScreenDetailsModel';

/** The data of a push message; its "result" is the JSON text of a `ScreenDetailsModel`. */
export class NotificationModel {
  constructor(public result?: ScreenDetailsModel) {}

  static fromJson(data: Record<string, unknown>): NotificationModel {
    const raw = data.result;
    if (raw === null || raw === undefined) return new NotificationModel();
    let decoded: unknown;
    try {
      decoded = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return new NotificationModel();
    }
    // Text such as "[1,2]" parses well but is no record. Without this check
    // ScreenDetailsModel.fromJson would turn it into an empty target that looks present.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return new NotificationModel();
    return new NotificationModel(ScreenDetailsModel.fromJson(decoded));
  }

  toJson(): { result?: ScreenDetailsJson } {
    return this.result ? { result: this.result.toJson() } : {};
  }
}
