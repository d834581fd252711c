/*
 * Builds the menu screen from one controller and the parts that draw it: title bar, name bar,
 * search row, dish area and speed dial. Taps go to the controller, which changes the provider and
 * itself; the screen draws again when the summary string from `screenLook` changes. The controller
 * gets the route argument only after the screen is mounted, and both ways of leaving go through
 * `closeScreen`, which removes the route entry with the controller's result.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { useKeyboardInset } from '../../core/widgets/useKeyboardInset';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useEntry, useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { ListMenuItemController } from './ListMenuItemController';
import { MenuDishArea } from './MenuDishArea';
import { MenuNameBar } from './MenuNameBar';
import { MenuSearchRow } from './MenuSearchRow';
import { lazyMenuScreenSheets } from './lazyMenuScreenSheets';
import { MenuSpeedDial } from './MenuSpeedDial';
import { MenuTitleBar } from './MenuTitleBar';
import { useLook } from './useLook';

/** What the screen itself shows over its parts: whether a dish can be added, and the blocking wait. */
function screenLook(controller: ListMenuItemController): string {
  // The parts of this string must cover the conditions the screen's own markup tests. An editable
  // menu of type 0 gives "add:" and, while an action blocks, "add:busy"; a menu of type 1 at rest
  // gives ":".
  const { provider } = controller;
  return `${provider.isEditable === 1 && provider.menuType === 0 ? 'add' : ''}:${controller.progress === 1 ? 'busy' : ''}`;
}

/** The dishes of one menu, where dishes get their food images: "/menuListImagesScreen". */
export function ListMenuItem() {
  const provider = useRead(MenuListImagesProvider);
  const entry = useEntry();
  const argument = useRouteArguments<unknown>();
  const controller = useScreenController(() => new ListMenuItemController(provider, lazyMenuScreenSheets, (result) => appNavigator().removeEntry(entry, result)));
  useLook(() => screenLook(controller), controller, provider);
  const scrollRef = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();

  // The scroll callback is set before the start timer, because opening can add an empty dish row,
  // which asks for a scroll. Clearing the timer on cleanup keeps an effect that is torn down at
  // once from starting a load.
  useEffect(() => {
    controller.onScrollToTop = () => {
      // read in the next frame, where the page is laid out anyway: read in the tap's own handler, the
      // position would lay the page out there first; a list already at its top is left alone
      requestAnimationFrame(() => {
        const list = scrollRef.current;
        if (list && list.scrollTop > 0) list.scrollTo({ top: 0, behavior: 'smooth' });
      });
    };
    const timer = setTimeout(() => controller.start(argument), 0);
    return () => clearTimeout(timer);
  }, [controller, argument]);

  useWillPop(
    useCallback(() => {
      // `closeScreen` removes the entry itself and passes on whether menus changed, so the answer
      // is false and the pop does not run as well.
      controller.closeScreen();
      return false;
    }, [controller]),
  );

  // The wait overlay fills only the box below the title bar, so the back button stays uncovered
  // during a blocking action. The speed dial is drawn only while the keyboard inset is 0.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <MenuTitleBar title="Zomato/Swiggy Images" onBack={() => controller.closeScreen()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '0 0 auto' }}>
          <MenuNameBar controller={controller} />
          <MenuSearchRow controller={controller} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <MenuDishArea controller={controller} scrollRef={scrollRef} />
        </div>
        {keyboard === 0 && (
          <MenuSpeedDial
            canAddDish={provider.isEditable === 1 && provider.menuType === 0}
            onAddDish={() => controller.generateTextField()}
            onLinkZomato={() => void controller.checkPendingRequest()}
            onLinkTavolix={() => controller.openTavolixMenuDialog()}
          />
        )}
        {controller.progress === 1 && (
          <div role="progressbar" aria-label="Please wait" style={{ position: 'absolute', inset: 0, zIndex: 10, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={50} thickness={4} sx={{ color: brandColor }} />
          </div>
        )}
      </div>
    </div>
  );
}
