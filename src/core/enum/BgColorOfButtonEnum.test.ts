/*
 * Checks bgColorOfButton against a literal colour for each choice. The blueColor and primaryColor
 * rows also pin the value of brandColor, which both choices read, so a changed brand colour fails
 * these two.
 */
import { describe, expect, it } from 'vitest';
import { BgColorOfButtonEnum, bgColorOfButton } from './BgColorOfButtonEnum';

describe('bgColorOfButton', () => {
  it.each([
    [BgColorOfButtonEnum.blueColor, '#C52031'],
    [BgColorOfButtonEnum.primaryColor, '#C52031'],
    [BgColorOfButtonEnum.whiteColor, '#FFFFFF'],
    [BgColorOfButtonEnum.greyColor, '#9E9E9E'],
    [BgColorOfButtonEnum.lightGreyColor, '#DCDCDC'],
    [BgColorOfButtonEnum.disableGreyColor, '#D2D2D2'],
    [BgColorOfButtonEnum.viewAllBtnColor, '#F2F2F2'],
    [BgColorOfButtonEnum.chipColor, '#FFE7E7'],
  ])('%s is %s', (choice, color) => {
    expect(bgColorOfButton(choice)).toBe(color);
  });

});
