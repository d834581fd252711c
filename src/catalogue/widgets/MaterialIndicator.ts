import type { SxProps, Theme } from '@mui/material/styles';
import { brandColor } from '../../core/utils/brandColor';

/** The edge of the tab the indicator sits on. */
export type TabPosition = 'top' | 'bottom';

export interface MaterialIndicatorOptions {
  height?: number;
  tabPosition?: TabPosition;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  color?: string;
  horizontalPadding?: number;
  paintingStyle?: 'fill' | 'stroke';
  strokeWidth?: number;
}

/**
 * The rounded underline of the selected tab in the food-type tab bars: 4 high, top
 * corners rounded 5, brand red. Returns the style of a MUI `Tabs` indicator, which the browser paints:
 * it stands for `createBoxPainter` and the painter it returns.
 */
export function MaterialIndicator({
  height = 4,
  tabPosition = 'bottom',
  topLeftRadius = 5,
  topRightRadius = 5,
  bottomLeftRadius = 0,
  bottomRightRadius = 0,
  color = brandColor,
  horizontalPadding = 0,
  paintingStyle = 'fill',
  strokeWidth = 2,
}: MaterialIndicatorOptions = {}): SxProps<Theme> {
  return {
    height,
    [tabPosition]: 0,
    borderRadius: `${topLeftRadius}px ${topRightRadius}px ${bottomRightRadius}px ${bottomLeftRadius}px`,
    marginLeft: `${horizontalPadding}px`,
    maxWidth: `calc(100% - ${horizontalPadding}px)`,
    boxSizing: 'border-box',
    ...(paintingStyle === 'fill' ? { backgroundColor: color } : { backgroundColor: 'transparent', border: `${strokeWidth}px solid ${color}` }),
  };
}
