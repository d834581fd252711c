/*
 * Draws one scrollable row of tabs from a list of id and name pairs. It keeps no selection of its
 * own: the caller passes the selected index, a click hands the new index to the callback, and the
 * highlight moves once the caller renders again with it.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { quicksand } from '../../core/widgets/quicksandFont';
import { MaterialIndicator } from './MaterialIndicator';

/**
 * The scrollable bar of food-type tabs over an image grid. Tab `index` carries the id
 * `${idPrefix}-tab-${index}` and controls the view `${idPrefix}-view-${index}`.
 */
export function FoodTypeTabBar({
  foodTypes,
  current,
  idPrefix,
  onSelect,
}: {
  foodTypes: readonly { id: string; name: string }[];
  /**
   * 0-based position in `foodTypes`, not a type's `id`.
   */
  current: number;
  idPrefix: string;
  onSelect: (index: number) => void;
}) {
  return (
    <Tabs
      value={current}
      onChange={(_event, index: number) => onSelect(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Food types"
      slotProps={{ indicator: { sx: MaterialIndicator() } }}
      sx={{ minHeight: 44, background: '#FFFFFF', '& .MuiTab-root': { color: '#5F5F5F', opacity: 1 }, '& .Mui-selected': { color: '#000000 !important' } }}
    >
      {foodTypes.map((type, index) => (
        <Tab
          key={type.id}
          id={`${idPrefix}-tab-${index}`}
          aria-controls={`${idPrefix}-view-${index}`}
          label={type.name}
          sx={{ fontFamily: quicksand, fontWeight: 600, textTransform: 'none', minHeight: 44 }}
        />
      ))}
    </Tabs>
  );
}
