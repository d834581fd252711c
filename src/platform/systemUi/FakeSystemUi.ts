/*
 * Passes each system UI call and its argument to the inherited `record` instead of acting on the
 * browser; the orientation promise resolves at once.
 */
import { CallRecorder } from '../CallRecorder';
import type { SystemUi } from './SystemUi';

export class FakeSystemUi extends CallRecorder implements SystemUi {
  setPreferredOrientations(orientations: Array<'portraitUp' | 'portraitDown'>): Promise<void> {
    this.record('setPreferredOrientations', orientations);
    return Promise.resolve();
  }

  setStatusBarColor(argb: number): void {
    this.record('setStatusBarColor', argb);
  }
}
