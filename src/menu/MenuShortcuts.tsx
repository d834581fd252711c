import { BgColorOfButtonEnum } from '../core/enum/BgColorOfButtonEnum';
import { appNavigator } from '../core/navigation/appNavigator';
import { RouteNames } from '../core/navigation/RouteNames';
import { brandColor } from '../core/utils/brandColor';
import { MyElevatedBtn } from '../core/widgets/MyElevatedBtn';

/**
 * Ways into the menu tools until the food-image page lists the menus: the default menu (no
 * argument: the server chooses) and a new menu (an empty id creates one).
 */
export function MenuShortcuts() {
  const open = (argument?: string) => void appNavigator().pushNamed(RouteNames.menuListImagesScreen, { arguments: argument });
  return (
    <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 16 }}>
      <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined={false} label="My Menus" onPressed={() => open()} labelColor="#FFFFFF" labelSize={14} labelWeight={600} cornerRadius={7} elevation={4} borderWidth={0} horizontalPadding={20} />
      <MyElevatedBtn colorChoice={BgColorOfButtonEnum.primaryColor} outlined label="Add Menu" onPressed={() => open('')} labelColor={brandColor} labelSize={14} labelWeight={600} cornerRadius={7} elevation={4} borderWidth={1} horizontalPadding={20} />
    </div>
  );
}
