// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { useStandinServer } from '../../test/standinForTests';
import { LogoModel } from '../model/LogoModel';
import { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { LogoListScreenController, type StartUpload } from './LogoListScreenController';

const server = useStandinServer();

/**
 * The text begins with "<svg", which pictureType looks for once the PNG and JPEG signatures have
 * failed; the image type expected below follows from it.
 */
const svgBytes = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

describe('LogoListScreenController Resize', () => {
  // Only the mark "0" gives 'nonDefaultLogo'. The empty mark and "2" pin down that the controller
  // compares with "0" and does not look for "1".
  it.each([
    ['1', 'defaultLogo'],
    ['0', 'nonDefaultLogo'],
    ['', 'defaultLogo'],
    ['2', 'defaultLogo'],
  ])('re-crops a logo marked %j as %s, with the downloaded bytes', async (flag, defaultFlag) => {
    const startUpload = vi.fn<StartUpload>();
    const provider = new GetUserLogoProvider();
    // Upload and download are both passed in, so no upload process starts and the logo's link is
    // not fetched.
    const controller = new LogoListScreenController(provider, installTestNavigator(), startUpload, () => Promise.resolve(svgBytes));
    await controller.editCallBack(new LogoModel('11', 'Spice Route', 'f', flag, 'https://x/11.svg'));
    const options = startUpload.mock.calls[0][1];
    expect(options).toMatchObject({ isLogoEdit: true, logoId: '11', defaultFlag });
    expect(options?.fPath?.fileName).toBe('Spice Route.png');
    expect(options?.fPath?.image.type).toBe('image/svg+xml');
    expect(provider.isLoading).toBe(false);
  });

  it('fetches the picture from the server, and stops quietly when it cannot', async () => {
    const startUpload = vi.fn<StartUpload>();
    const provider = new GetUserLogoProvider();
    const controller = new LogoListScreenController(provider, installTestNavigator(), startUpload);
    const logo = new LogoModel('11', 'Spice Route', '11.svg', '1', `${server().url}/images/logos/101/11.svg`);
    await controller.editCallBack(logo);
    expect(startUpload).toHaveBeenCalledTimes(1);
    // From here the same link fails. The rejected download becomes null, and the flow returns
    // before it reaches startUpload.
    server().faults.set('/images/logos/101/11.svg', { drop: true });
    await controller.editCallBack(logo);
    // An empty link skips the download and ends at the same null check, so the count stays at 1.
    await controller.editCallBack(new LogoModel('12', 't', '', '0', ''));
    expect(startUpload).toHaveBeenCalledTimes(1);
    // Loading is switched off before the bytes are checked, which is why it is false after the
    // failed runs too.
    expect(provider.isLoading).toBe(false);
  });
});

describe('LogoListScreenController Back', () => {
  it('closes the screen over another page, and opens the first page when it stands alone', async () => {
    const navigator = installTestNavigator();
    const controller = new LogoListScreenController(new GetUserLogoProvider(), navigator);
    void navigator.pushNamed(RouteNames.logoListScreen);
    await vi.waitFor(() => expect(navigator.topPage?.name).toBe(RouteNames.logoListScreen));
    expect(controller.willPopScop()).toBe(false);
    expect(navigator.topPage?.name).toBe('/start');
    // The predicate accepts no entry, so everything beneath is removed and the screen stands
    // alone. Back then has no page to return to and must leave '/start' as the single entry.
    void navigator.pushNamedAndRemoveUntil(RouteNames.logoListScreen, () => false);
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    controller.willPopScop();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start']);
  });
});
