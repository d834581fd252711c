import { IdReqModel } from '../model/common/IdReqModel';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import { updateOffer, type UpdateOffer } from './updateOffer';
import { VersionRepo } from './VersionRepo';

/**
 * Asks the server for a newer version for the stored user. `version` is the "v" of the request:
 * the splash screen leaves it null, the home shell sends the app's version text. Client errors and
 * unreadable replies pass to the caller.
 */
export async function checkForUpdate(version: string | null = null, repo: VersionRepo = new VersionRepo()): Promise<UpdateOffer | null> {
  const userId = await MySharedPref.getString(SettingsKeys.userId);
  const reply = await repo.versionApi(new IdReqModel(userId, version));
  return updateOffer(reply, userId);
}
