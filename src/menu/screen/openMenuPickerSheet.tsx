import { MyUtils } from '../../core/utils/MyUtils';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { BottomSheetMenuList } from './BottomSheetMenuList';

/**
 * The menu picker under a state object of its own: every menu (`source` "1") or only those that take
 * new dishes ("0"). Resolves with the chosen menu's id, or nothing when it closes without a choice.
 */
export function openMenuPickerSheet(source: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void MyUtils.customBottomSheet(
      <ProviderScope create={() => [new MenuListImagesProvider()]}>
        <BottomSheetMenuList source={source} onMenuSelected={resolve} />
      </ProviderScope>,
    ).then(() => resolve(undefined));
  });
}
