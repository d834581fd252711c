import { MyUtils } from '../../core/utils/MyUtils';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import { phoneHintText } from './phoneNumber';

/**
 * Puts the device's own number into a phone field when it offers one (`openPhoneNumberDialog`); a
 * host failure shows as an error toast.
 */
export async function fillPhoneHint(nativeHost: NativeHost, field: TextEditingController, isClosed: () => boolean): Promise<void> {
  try {
    const hint = phoneHintText(await nativeHost.invokeMethod('phone_number'));
    if (hint !== null && !isClosed()) field.text = hint;
  } catch (failure) {
    if (!isClosed()) MyUtils.displayToast(String(failure), 0);
  }
}
