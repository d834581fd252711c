import { appRootId } from '../../core/widgets/phoneColumn';
import { firstFrameId } from '../splash/firstFrameContent';

/** Takes the page's static first frame away, so that what shows in place of the app is not drawn under it. */
export function removeFirstFrame(): void {
  document.getElementById(firstFrameId)?.remove();
}

/** Says in plain text, in place of the app, that it could not start: for when not even its error page can be loaded. */
export function showStartFailureText(): void {
  removeFirstFrame();
  document.getElementById(appRootId)!.textContent = 'Flyerva could not start. Please restart the app.';
}
