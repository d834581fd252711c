import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { NavEntry } from '../../kit/navigation/NavEntry';
import { createAppTheme } from '../theme';
import { CrashBoundary } from './CrashBoundary';
import { LoadFailurePage } from '../../core/widgets/LoadFailurePage';

function rootFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

/** Fixed text scale: MUI's rem sizes are computed against the user's root font size, so they come out at 1.0. */
function TextScale({ fixed, children }: { fixed: boolean; children: ReactNode }) {
  const theme = useMemo(() => (fixed ? createAppTheme(rootFontSize()) : null), [fixed]);
  return theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : children;
}

/** Every page, dialog and sheet of the app: its text scale, and an error of its own when it fails to render. */
export function AppEntryFrame({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  return (
    <TextScale fixed={entry.fixedTextScale}>
      {/* a screen that fails to render shows its own error; the pages under it and the back key keep working */}
      <CrashBoundary loadFailure={(retry) => <LoadFailurePage onRetry={retry} overScreen={!entry.isPage} />}>{children}</CrashBoundary>
    </TextScale>
  );
}
