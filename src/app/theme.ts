import { createTheme, type Theme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';

/** Material 2 look, primary swatch blue, white app colour; no font family (the shared views set theirs). */
export function createAppTheme(htmlFontSize = 16): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: blue[500] },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
    },
    typography: { htmlFontSize },
    transitions: { duration: { standard: 200 } },
  });
}
