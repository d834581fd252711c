import { memo } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import type { ListMenuItemController } from './ListMenuItemController';
import { MenuActionPopupMenu } from './MenuActionPopupMenu';
import { useLook } from './useLook';

/** What the bar shows: the menu's name (and its rename field), its kind and links, whether it is the default, how many menus there are. */
function nameBarLook({ provider }: ListMenuItemController): string {
  return JSON.stringify([provider.menuMasterName, provider.isEditMenuName, provider.isDefault, provider.menuType, provider.zomatoMsgType, provider.tavolixMsgType, provider.totalMenuMaster]);
}

/** The bar over the dishes: the menu's name with its actions, and "All Menus". It redraws only when what it shows changes. */
export const MenuNameBar = memo(function MenuNameBar({ controller }: { controller: ListMenuItemController }) {
  const provider = controller.provider;
  useLook(() => nameBarLook(controller), controller, provider);
  if (provider.menuMasterName === '' && !provider.isEditMenuName) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFAFB', padding: '0 10px', height: 50 }}>
      <div style={{ width: 225, height: 50, display: 'flex', alignItems: 'center' }}>
        <MenuActionPopupMenu controller={controller} />
      </div>
      <MyElevatedBtn
        colorChoice={BgColorOfButtonEnum.primaryColor}
        outlined
        label="All Menus"
        onPressed={() => void controller.openAllMenus()}
        labelColor={provider.totalMenuMaster === 1 ? '#767676' : brandColor}
        labelSize={13}
        labelWeight={600}
        cornerRadius={7}
        elevation={4}
        borderWidth={1}
      />
    </div>
  );
});
