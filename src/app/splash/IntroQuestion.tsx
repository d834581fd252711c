/*
 * Draws the intro's opening question over a background, with a picture card in the middle and two
 * answer buttons at the bottom. Its texts, picture and background class come from
 * `firstFrameContent`, so a change there reaches this screen without an edit here. It keeps no
 * answer itself: a tap goes out through `onAnswer`, and the parent swaps this screen for the
 * carousel once the controller counts the question as answered.
 */
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { introBackgroundClass, introQuestionContent as content } from './firstFrameContent';

/**
 * `filled` switches background, outline and label colour together, so the label stays readable:
 * white on the primary colour, brand-coloured on light grey.
 */
function AnswerButton({ label, filled, onPressed }: { label: string; filled: boolean; onPressed: () => void }) {
  return (
    <MyElevatedBtn
      colorChoice={filled ? BgColorOfButtonEnum.primaryColor : BgColorOfButtonEnum.lightGreyColor}
      outlined={!filled}
      label={label}
      labelColor={filled ? '#FFFFFF' : brandColor}
      labelSize={13}
      labelWeight={600}
      cornerRadius={7}
      elevation={4}
      borderWidth={1}
      onPressed={onPressed}
    />
  );
}

/** The intro before its question is answered: "Are you a F&B Business owner?" with "Yes" (1) and "No" (0). */
export function IntroQuestion({ onAnswer }: { onAnswer: (answer: number) => void }) {
  // Both sizes scale the picture card: a 400 by 800 screen gives a card 328 wide and 400 high,
  // centred by the translate.
  const { width, height } = useScreenSize();
  // The numbers passed to `onAnswer` are a contract with the controller, which stores 1 as yes and
  // any other number as no. Headline lines serve as their own React keys, so no two of them may be
  // equal.
  return (
    <main style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {/* pictures as backgrounds, drawn as the page's static first frame draws them (the background by the page's own style), so the hand-over paints nothing new */}
      <div className={introBackgroundClass} style={{ position: 'absolute', inset: 0 }} />
      <h1 style={{ position: 'absolute', top: 50, left: 16, right: 16, margin: 0, fontSize: 'inherit' }}>
        {content.headline.map((line) => (
          <MyTextView key={line} text={line} color="#000000" size={18} weight={700} align="center" />
        ))}
      </h1>
      <div
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 0.82 * width,
          height: 0.5 * height,
          borderRadius: 50,
          background: '#FFFFFF',
          boxShadow: '0 0 24px 8px #FFFFFF',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: '100%', height: '100%', background: `url(${assetUrl(content.picture)}) center / contain no-repeat` }} />
      </div>
      <div style={{ position: 'absolute', bottom: 40, left: 16, right: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <MyTextView text={content.question} color="#000000" size={18} weight={600} align="center" />
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', gap: 10 }}>
          <AnswerButton label={content.yes} filled onPressed={() => onAnswer(1)} />
          <AnswerButton label={content.no} filled={false} onPressed={() => onAnswer(0)} />
        </div>
      </div>
    </main>
  );
}
