/*
 * Shows the user's logos as a two-column grid under a title bar, with a floating add button and a
 * loading cover. The screen listens to the provider and rebuilds on its changes, while the
 * controller turns the provider's reply into the choice between progress circle, error view and
 * list. Taps on a card, on Retry and on the add button go to the controller, which works through
 * the same provider, so results come back as provider changes.
 */
import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { useCallback } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { TitleAppBar } from '../widgets/TitleAppBar';
import { LogoListScreenController } from './LogoListScreenController';
import { RowOfLogoList } from './RowOfLogoList';
import { emptyTextGrey } from '../../core/widgets/emptyTextGrey';

function LogoListBody({ controller, provider }: { controller: LogoListScreenController; provider: GetUserLogoProvider }) {
  const content = controller.content();
  if (content.kind === 'skeleton') return <MyCircularProgress />;
  if (content.kind === 'error') {
    // Retry starts the same request as the controller's initState, reading the user id again.
    return <MyErrorWidget message={content.message} pageName="Logo list screen" onRetry={() => void controller.getUserLogoFile()} retryVisible pictureLayout />;
  }
  // The reply only decides which view is shown; the cards come from the provider's own list, which
  // can be empty here.
  const logos = provider.logoList;
  if (logos.length === 0) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <MyTextView text="No data found!" color={emptyTextGrey} size={14} weight={600} />
      </div>
    );
  }
  // The bottom padding lets the last row scroll clear of the add button: 16px offset plus the
  // button's 56px make 72, which leaves 16 of the 88 as a gap.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', paddingBottom: 88 }}>
      {logos.map((logo) => (
        <div key={logo.id} style={{ aspectRatio: '1' }}>
          <RowOfLogoList logo={logo} setDefault={(logoId) => void controller.setDefaultLogoApi(logoId)} edit={(chosen) => void controller.editCallBack(chosen)} />
        </div>
      ))}
    </div>
  );
}

/** "Logo Files": the user's logos as cards, with the default mark, "Resize" and an add button. */
export function LogoListScreen() {
  const provider = useListenable(useRead(GetUserLogoProvider));
  const controller = useScreenController(() => new LogoListScreenController(provider, appNavigator()));
  // The callback keeps its identity as long as the controller does, so a mere rebuild does not
  // hand useWillPop a new function.
  useWillPop(useCallback(() => controller.willPopScop(), [controller]));
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <TitleAppBar title="Logo Files" onBack={() => controller.willPopScop()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <LogoListBody controller={controller} provider={provider} />
      </main>
      <Fab aria-label="Add a logo" onClick={() => controller.addLogo()} sx={{ position: 'absolute', right: 16, bottom: 16, backgroundColor: brandColor, color: '#FFFFFF', '&:hover': { backgroundColor: brandColor } }}>
        <AddIcon />
      </Fab>
      {provider.isLoading && <MyCircularProgress fullHoverCircle />}
    </div>
  );
}
