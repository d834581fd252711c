import { openLazily } from '../../core/navigation/openLazily';
import { MyUtils } from '../../core/utils/MyUtils';
import { ProvidedScope, ProviderScope } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { OtpProvider } from '../provider/OtpProvider';
import type { BottomSheetOtpOptions } from './BottomSheetOtpController';

export interface ShowBottomSheetOtpOptions extends BottomSheetOtpOptions {
  /** The opener's own state object; left out, the sheet gets a new one for its life. */
  otpProvider?: OtpProvider;
}

/**
 * Opens the phone sheet (its code loads with its first use; offline, the no-network view stands in);
 * resolves when it has closed. A verified number is stored under "phoneNumber" and handed to `callback`.
 */
export async function showBottomSheetOtp({ otpProvider, ...options }: ShowBottomSheetOtpOptions = {}): Promise<void> {
  await openLazily(
    () => import('./BottomSheetOtp'),
    ({ BottomSheetOtp }) => {
      const sheet = <BottomSheetOtp {...options} />;
      return MyUtils.customBottomSheet(
        otpProvider ? (
          <ProvidedScope registry={new ProviderRegistry([otpProvider])}>{sheet}</ProvidedScope>
        ) : (
          <ProviderScope create={() => [new OtpProvider()]}>{sheet}</ProviderScope>
        ),
      );
    },
  );
}
