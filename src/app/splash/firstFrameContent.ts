/**
 * What the first screen of a start shows before anything moves: the intro's question and the
 * splash animation's still first frame. The React screens and the page's static first frame
 * (written into index.html at build time) both take their texts and pictures from here.
 */
export const introQuestionContent = {
  background: 'images/intro_1_new.webp',
  picture: 'images/intro_1_main.webp',
  headline: ['Get food images & ', ' social media promotion graphics'],
  question: 'Are you a F&B Business owner?',
  yes: 'Yes',
  no: 'No',
} as const;

/** The splash animation's first frame: the app's mark with its ring not yet drawn. */
export const splashFirstFrame = 'assets/animations/splash_main_first_frame.png';

/**
 * The class of the page's inline style that draws the intro's background, which travels inside the
 * page: the static frame and the app's intro both draw it from there, so neither fetches it.
 */
export const introBackgroundClass = 'ff-back';

/** The id of the page's static first frame; the app removes it once its own screen has painted. */
export const firstFrameId = 'first-frame';

/** The attribute of the static question's buttons that holds their answer: "1" for "Yes", "0" for "No". */
export const firstFrameAnswerAttribute = 'data-answer';
