import { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { SaveFeedBackReq } from '../model/SaveFeedBackReq';

/** The pause between reading the request's details and sending it. */
const requestDelayMs = 200;

/**
 * A request for images that the user did not find: `comments` names them. Holds the user's id and
 * this device's details (empty where the device tells none), and is ready after a short pause.
 */
export async function imagesRequestFeedBack(comments: string): Promise<SaveFeedBackReq> {
  const [id, deviceDetails] = await Promise.all([
    MySharedPref.getString(SettingsKeys.userId),
    DeviceInfoModel.ofThisDevice().catch((error: unknown) => {
      console.debug('No device details', error);
      return new DeviceInfoModel('', '', '');
    }),
  ]);
  await new Promise((resolve) => setTimeout(resolve, requestDelayMs));
  return new SaveFeedBackReq({ id, likeDravo: '1', comments, deviceDetails });
}
