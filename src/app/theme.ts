import { createTheme, type Theme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';
import { appRootId } from '../core/widgets/phoneColumn';

/**
 * The toolkit's breakpoints measure the window, but the app is a phone's column on any window: every
 * window counts as the smallest size, so the toolkit's views keep their phone look (snack bars, dialogs,
 * menu rows, tabs) however wide the window is.
 */
const phoneOnlyBreakpoints = { xs: 0, sm: 100_000, md: 100_001, lg: 100_002, xl: 100_003 };

/** Material 2 look, primary swatch blue, white app colour; no font family (the shared views set theirs). */
export function createAppTheme(htmlFontSize = 16): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: blue[500] },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
    },
    breakpoints: { values: phoneOnlyBreakpoints },
    typography: { htmlFontSize },
    transitions: { duration: { standard: 200 } },
    components: {
      // dialogs and sheets mount inside the app's root, so on a wide window they lie in its column
      // (menus keep to their anchor's document body: they are placed at window coordinates)
      MuiModal: { defaultProps: { container: () => document.getElementById(appRootId) } },
    },
  });
}
