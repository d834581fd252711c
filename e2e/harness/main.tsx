/*
 * Puts the app's real navigator, dialogs, sheets and toasts on a bare page, with one button for
 * each case a test wants to open. A click goes through the shared helpers, which act on the
 * navigator registered as the app's own, and the result comes back as text in the page. The set-up
 * at the end runs in a fixed order: root page, registration, browser history, then rendering.
 */
import { AppEntryFrame } from '../../src/app/shell/AppEntryFrame';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useListenable } from '../../src/kit/provider/useWatch';
import { BrowserHistorySync } from '../../src/kit/navigation/BrowserHistorySync';
import { Navigator } from '../../src/kit/navigation/Navigator';
import { NavigatorView } from '../../src/kit/navigation/NavigatorView';
import { appNavigator, setAppNavigator } from '../../src/core/navigation/appNavigator';
import { loadedRoute } from '../../src/kit/navigation/RouteDefinition';
import { RouteNames } from '../../src/core/navigation/RouteNames';
import { createAppTheme } from '../../src/app/theme';
import { showUserNotExistDialogue } from '../../src/core/update/UserNotExistDialogue';
import { BgColorOfButtonEnum } from '../../src/core/enum/BgColorOfButtonEnum';
import { MyUtils } from '../../src/core/utils/MyUtils';
import { DynamicHeightBottomSheetDialogShape } from '../../src/core/widgets/DynamicHeightBottomSheetDialogShape';
import { MyElevatedBtn } from '../../src/core/widgets/MyElevatedBtn';
import { MyTextView } from '../../src/core/widgets/MyTextView';
import { ToastHost } from '../../src/core/widgets/ToastHost';
import { useCloseEntry } from '../../src/core/widgets/modalEntry';

// A page for the end-to-end tests: buttons that open the shared toasts, dialogs and sheets.

const toastMessages = ['Please try again', 'Saved to your collection', 'Your graphic is ready'] as const;

/**
 * `close('Pizza')` closes the sheet's entry and hands the value to whoever awaits the sheet, so
 * this component needs no callback property.
 */
function SheetContent() {
  const close = useCloseEntry();
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={0} horizontalPadding={8}>
      <div style={{ padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <MyTextView text="Pick a dish" color="#000000" size={16} weight={700} align="center" />
        <input aria-label="Dish name" style={{ fontSize: 16, padding: 8 }} />
        <MyElevatedBtn
          colorChoice={BgColorOfButtonEnum.primaryColor}
          label="Choose Pizza"
          onPressed={() => close('Pizza')}
          labelColor="#FFFFFF"
          labelSize={14}
          labelWeight={600}
          cornerRadius={7}
          elevation={4}
          outlined={false}
          borderWidth={1}
        />
      </div>
    </DynamicHeightBottomSheetDialogShape>
  );
}

/**
 * Listening to the navigator redraws the page when entries come or go, which keeps the "stack"
 * text current. `harnessNavigator` is declared further down, which works because the component
 * first runs after the whole module has been evaluated.
 */
function HarnessPage() {
  const [outcome, setOutcome] = useState('none');
  useListenable(harnessNavigator);

  const confirm = (isDismissible: boolean) => {
    // Builds a handler for each button: it notes the answer and then pops the dialog itself. A
    // dialog dismissed in another way does not pass through here, so the outcome text stays as it
    // was.
    const answer = (text: string) => () => {
      setOutcome(text);
      appNavigator().pop();
    };
    MyUtils.showAlertDialogWithCancelBtn({
      confirmColor: BgColorOfButtonEnum.primaryColor,
      cancelText: 'Cancel',
      onCancel: answer('cancelled'),
      message: 'Do you want to delete this logo?',
      confirmText: 'Delete',
      onConfirm: answer('confirmed'),
      title: 'Delete logo',
      isDismissible,
    });
  };

  // A sheet closed without a choice yields no value, so the text reads "sheet closed with
  // nothing"; after the button it reads "sheet closed with Pizza".
  const sheet = (barrierDismissible: boolean) => {
    void MyUtils.customBottomSheet<string>(<SheetContent />, { barrierDismissible }).then((result) =>
      setOutcome(`sheet closed with ${result ?? 'nothing'}`),
    );
  };

  const actions: [string, () => void][] = [
    ['error toast', () => MyUtils.displayToast(toastMessages[0], 0)],
    ['success toast', () => MyUtils.displayToast(toastMessages[1], 1)],
    ['neutral toast', () => MyUtils.displayToast(toastMessages[2], 7)],
    ['confirm', () => confirm(false)],
    ['dismissible confirm', () => confirm(true)],
    ['sheet', () => sheet(true)],
    ['locked sheet', () => sheet(false)],
    ['user missing', () => void showUserNotExistDialogue()],
  ];

  // The test ids are what tests read. The fixtures also wait for "outcome" as the sign that the
  // page is ready, so it has to be there from the first render.
  return (
    <main style={{ padding: '140px 16px 16px', display: 'grid', gap: 8 }}>
      <p data-testid="outcome">{outcome}</p>
      <p data-testid="stack">{harnessNavigator.entries.map((entry) => entry.kind).join(' ')}</p>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run} style={{ padding: 10, fontSize: 16 }}>
          {label}
        </button>
      ))}
    </main>
  );
}

/**
 * The one route this navigator knows by name, with a line of text as its screen so that none of
 * the real login is needed.
 */
const loginRoute = loadedRoute(RouteNames.loginScreen, { screen: () => <p>login screen</p>, providers: () => [] });
const harnessNavigator = new Navigator(new Map([[loginRoute.name, loginRoute]]));
harnessNavigator.setRoot({ kind: 'page', settings: { name: '/harness' }, render: () => <HarnessPage /> });
// Has to happen before a button is pressed, since the dialogs' handlers look the navigator up
// through `appNavigator()`.
setAppNavigator(harnessNavigator);
// the harness never leaves: a back press at its root keeps the page
new BrowserHistorySync(harnessNavigator, () => undefined).start();

// The toast host stands beside the navigator's view, inside the same theme, so toasts are drawn
// apart from the stack of entries.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createAppTheme()}>
      <CssBaseline />
      <NavigatorView navigator={harnessNavigator} frame={AppEntryFrame} />
      <ToastHost />
    </ThemeProvider>
  </StrictMode>,
);
