/*
 * Checks what a tap on a logo tile does, using real models and an unloaded provider, since onTap
 * needs no listing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogoModel } from '../model/LogoModel';
import { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { BottomSheetLogoController } from './BottomSheetLogoController';

/**
 * Fills in just the id and the address, the two fields onTap reads.
 */
function logo(id: string, fileLink: string): LogoModel {
  return new LogoModel(id, '', '', '', fileLink);
}

describe('BottomSheetLogoController taps', () => {
  it.each([
    [false, 'https://x/sample.png', '-2'],
    [true, 'https://x/mine.png', '11'],
  ])('hands over the address with additional %s and then closes', (isAdditional, fileLink, id) => {
    // Callback and close write into one array, so a single comparison covers the arguments, the
    // number of calls and their order.
    const order: unknown[] = [];
    const controller = new BottomSheetLogoController(new GetUserLogoProvider(), (link, additional) => order.push([link, additional]), isAdditional, () => order.push('closed'));
    controller.onTap(logo(id, fileLink));
    expect(order).toEqual([[fileLink, isAdditional], 'closed']);
  });

  it('starts an upload from the add tile and stays open', () => {
    const close = vi.fn();
    const startUpload = vi.fn();
    // The fifth argument replaces the default that creates an UploadLogoProcess, so no real upload
    // begins. The mock does not run the callback it receives, which keeps the provider out of this
    // test.
    const controller = new BottomSheetLogoController(new GetUserLogoProvider(), vi.fn(), false, close, startUpload);
    controller.onTap(logo('-1', 'assets/images/ic_add.png'));
    expect(startUpload).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
