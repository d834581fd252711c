import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';

/** Asks the host to watch for the code's text message; a host that cannot is reported against `pageName`. */
export async function listenForCodeMessage(nativeHost: NativeHost, pageName: string): Promise<void> {
  try {
    await nativeHost.invokeMethod('sms_retriever_called');
  } catch (failure) {
    void MixpanelManager.trackServerErrorEvent(failure, pageName);
  }
}
