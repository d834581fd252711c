import { alpha } from '@mui/material/styles';

export interface WidgetDividerProps {
  thickness: number;
  color: string;
}

/** A thin horizontal line in its colour at half opacity, centred in the toolkit's 16-high divider space. */
export function WidgetDivider({ thickness, color }: WidgetDividerProps) {
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center', minHeight: 16 }}>
      <div style={{ flex: 1, height: thickness, backgroundColor: alpha(color, 0.5) }} />
    </div>
  );
}
