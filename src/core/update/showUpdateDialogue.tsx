import { MyUtils } from '../utils/MyUtils';
import { AppUpdater } from './AppUpdater';
import type { UpdateOffer } from './updateOffer';
import { UpdateDialogue } from './UpdateDialogue';

/**
 * Shows the update offer sliding up from below over a half-black barrier. A flexible offer closes by
 * "Not Now", the barrier or the back key, and the promise resolves then; a forced one never closes.
 */
export async function showUpdateDialogue(offer: UpdateOffer, onUpdate: () => void = () => void AppUpdater.updateNow()): Promise<void> {
  await MyUtils.customBottomSheet(<UpdateDialogue onUpdate={onUpdate} showNotNow={offer.flexible} />, { barrierDismissible: offer.flexible });
}

