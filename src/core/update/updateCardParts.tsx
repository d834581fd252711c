import { useScreenSize } from '../widgets/useScreenSize';
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { MyElevatedBtn } from '../widgets/MyElevatedBtn';
import { MyTextView } from '../widgets/MyTextView';

/** The card's title and text, with the gaps the card keeps under each. */
export function UpdateCardText({ title, text }: { title: string; text: string }) {
  const { height } = useScreenSize();
  return (
    <>
      <MyTextView text={title} color="#000000" size={17} weight={700} align="center" />
      <div style={{ height: 0.015 * height }} />
      <MyTextView text={text} color="#000000" size={13} weight={600} align="center" />
      <div style={{ height: 0.03 * height }} />
    </>
  );
}

/** A card button: filled with the brand colour and white text, or outlined with black text. */
export function UpdateCardButton({ label, outlined = false, onPressed }: { label: string; outlined?: boolean; onPressed: () => void }) {
  const { width } = useScreenSize();
  return (
    <MyElevatedBtn
      colorChoice={BgColorOfButtonEnum.primaryColor}
      outlined={outlined}
      label={label}
      labelColor={outlined ? '#000000' : '#FFFFFF'}
      labelSize={14}
      labelWeight={400}
      cornerRadius={16}
      elevation={4}
      borderWidth={1}
      horizontalPadding={0.07 * width}
      onPressed={onPressed}
    />
  );
}
