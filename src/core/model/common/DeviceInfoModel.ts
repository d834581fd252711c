import { MySharedPref } from '../../utils/MySharedPref';
import { SettingsKeys } from '../../utils/SettingsKeys';
import { describeDevice, type NavigatorLike } from './deviceDescription';

/** The device description sent under "device_details" with feedback and help requests. */
export class DeviceInfoModel {
  constructor(
    readonly androidVersion: string,
    readonly webviewVersion: string,
    readonly deviceModel: string,
  ) {}

  /** This device, with the web-view version the editor page last reported ("browserVer"). */
  static async ofThisDevice(nav?: NavigatorLike): Promise<DeviceInfoModel> {
    const [device, webviewVersion] = await Promise.all([describeDevice(nav), MySharedPref.getString(SettingsKeys.browserVer)]);
    // Browsers rarely name the maker; an unknown brand is left out rather than sent as an empty part.
    const deviceModel = [device.brand, device.model].filter(Boolean).join(',');
    return new DeviceInfoModel(device.osVersion, webviewVersion, deviceModel);
  }

  toJson(): Record<string, string> {
    return { android_rsion: this.androidVersion, webview_version: this.webviewVersion, device_model: this.deviceModel };
  }
}
