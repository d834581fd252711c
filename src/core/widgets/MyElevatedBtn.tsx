/*
 * Draws a Material button whose face, border, shadow and padding come from the props instead of
 * the theme's variants. The colour choice is resolved to one colour that always paints the border
 * and, unless the button is outlined, the face too. Padding is worked out by a separate pure
 * function, because the presence of an icon changes which padding props count.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { bgColorOfButton, type BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { assetUrl } from '../utils/assetUrl';
import { MyTextView } from './MyTextView';

export interface MyElevatedBtnProps {
  colorChoice: BgColorOfButtonEnum;
  label: string;
  onPressed: () => void;
  labelColor: string;
  labelSize: number;
  labelWeight: CSSProperties['fontWeight'];
  cornerRadius: number;
  /**
   * Rounded and held between 0 and 24 before it picks a theme shadow.
   */
  elevation: number;
  /** White face; only the border carries the colour choice. */
  outlined: boolean;
  borderWidth: number;
  /**
   * This and the vertical padding are ignored once either icon is given.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
  /** Used only with an icon. */
  leftPadding?: number;
  rightPadding?: number;
  leadingIcon?: string;
  trailingIcon?: string;
}

type Padding = Pick<
  MyElevatedBtnProps,
  'horizontalPadding' | 'verticalPadding' | 'leftPadding' | 'rightPadding' | 'leadingIcon' | 'trailingIcon'
>;

/** CSS padding of the button, or undefined for the toolkit's default. */
export function elevatedBtnPadding(p: Padding): string | undefined {
  // Tested first, so an icon overrides the other two paddings even when they are set. An empty
  // string still counts as an icon here, as only undefined means none.
  if (p.leadingIcon !== undefined || p.trailingIcon !== undefined) {
    return `0 ${p.rightPadding ?? 0}px 0 ${p.leftPadding ?? 0}px`;
  }
  if (p.horizontalPadding === undefined && p.verticalPadding === undefined) return undefined;
  // At least one of the two is set at this point; the missing one becomes 5, so a vertical 10
  // alone gives "10px 5px".
  return `${p.verticalPadding ?? 5}px ${p.horizontalPadding ?? 5}px`;
}

/**
 * The empty `alt` keeps the picture out of the button's accessible name, which stays the label
 * alone.
 */
function ButtonIcon({ name }: { name: string }) {
  return <img src={assetUrl(name)} alt="" width={24} height={24} style={{ marginLeft: 4, flexShrink: 0 }} />;
}

/** The app's raised button; a leading icon wins over a trailing one. */
export function MyElevatedBtn(props: MyElevatedBtnProps) {
  const { colorChoice, label, onPressed, labelColor, labelSize, labelWeight, leadingIcon, trailingIcon } = props;
  const theme = useTheme();
  const color = bgColorOfButton(colorChoice);
  const background = props.outlined ? '#FFFFFF' : color;
  // The theme's list has 25 shadows, indexed 0 to 24: 4.6 picks 5, 30 picks 24 and -2 picks 0. The
  // same shadow is repeated for hover, press and focus, so Material's own state styles don't
  // replace it.
  const shadow = theme.shadows[Math.max(0, Math.min(24, Math.round(props.elevation)))];
  // Only one icon is ever built; the side it lands on depends on whether `leadingIcon` was the one
  // given.
  const iconName = leadingIcon ?? trailingIcon;
  const icon = iconName !== undefined && <ButtonIcon name={iconName} />;
  const text = <MyTextView text={label} color={labelColor} size={labelSize} weight={labelWeight} align="start" />;
  return (
    // the 48-high box is the button's tap target; the visible button may be smaller
    <span style={{ display: 'inline-flex', alignItems: 'center', minHeight: 48 }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onPressed}
        sx={{
          flex: '1 1 auto',
          minWidth: 64,
          minHeight: 36,
          padding: elevatedBtnPadding(props),
          textTransform: 'none',
          color: labelColor,
          backgroundColor: background,
          border: `${props.borderWidth}px solid ${color}`,
          borderRadius: `${props.cornerRadius}px`,
          boxShadow: shadow,
          '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: background, boxShadow: shadow },
        }}
      >
        {leadingIcon !== undefined && icon}
        {text}
        {leadingIcon === undefined && icon}
      </Button>
    </span>
  );
}
