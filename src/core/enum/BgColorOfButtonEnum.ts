import { brandColor } from '../utils/brandColor';

/** Colour choice of `MyElevatedBtn` and of the shared dialogs' buttons. */
export const BgColorOfButtonEnum = {
  blueColor: 'blueColor',
  primaryColor: 'primaryColor',
  whiteColor: 'whiteColor',
  greyColor: 'greyColor',
  lightGreyColor: 'lightGreyColor',
  disableGreyColor: 'disableGreyColor',
  viewAllBtnColor: 'viewAllBtnColor',
  chipColor: 'chipColor',
} as const;

export type BgColorOfButtonEnum = (typeof BgColorOfButtonEnum)[keyof typeof BgColorOfButtonEnum];

const colors: Record<BgColorOfButtonEnum, string> = {
  blueColor: brandColor,
  primaryColor: brandColor,
  whiteColor: '#FFFFFF',
  greyColor: '#9E9E9E',
  lightGreyColor: '#DCDCDC',
  disableGreyColor: '#D2D2D2',
  viewAllBtnColor: '#F2F2F2',
  chipColor: '#FFE7E7',
};

/** The colour of a choice: the button's background (unless outlined) and its border. */
export function bgColorOfButton(choice: BgColorOfButtonEnum): string {
  return colors[choice];
}
