import { firstFrameId } from './firstFrameContent';

/** The measure from a tap on the static question's answer to the app acting on it. */
export const firstFrameAnswerWait = 'first-frame-answer-wait';

/**
 * The answer tapped on the page's static question before the app took over (1 for "Yes", 0 for
 * "No"), as the start script remembered it, or null. It is taken once: a second call finds nothing,
 * so the tap makes one answer however often the intro mounts.
 */
export function takeFirstFrameAnswer(): number | null {
  const frame = document.getElementById(firstFrameId);
  const answer = frame?.dataset.answer;
  if (!frame || answer === undefined) return null;
  const tappedAt = Number(frame.dataset.answeredAt);
  delete frame.dataset.answer;
  delete frame.dataset.answeredAt;
  if (answer !== '1' && answer !== '0') return null;
  if (Number.isFinite(tappedAt)) performance.measure(firstFrameAnswerWait, { start: tappedAt, end: performance.now() });
  return Number(answer);
}
