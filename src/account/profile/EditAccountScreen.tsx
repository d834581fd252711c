/*
 * Shows a header with Back and Save above one of two bodies: a text field for a single profile
 * field, or the groups of preference chips. The flag picks the body, and the controller built from
 * it does the loading, checking, saving and leaving. The ProfileProvider holds the server's reply
 * and the busy state. The views listen to the controller, the provider or both, so a failed check,
 * an ended session or a new reply redraws them without the screen passing anything down.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { Status } from '../../core/api/Status';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { ProfileDesignFlagEnum } from '../../core/enum/enums';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useEntry } from '../../kit/navigation/EntryContext';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { ProvidedScope } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { useRead } from '../../kit/provider/useRead';
import { useListenable, useWatch } from '../../kit/provider/useWatch';
import { ProfileProvider } from '../provider/ProfileProvider';
import { sessionGoneTexts } from '../signInSession';
import { SignInAgainView } from '../widgets/SignInAgainView';
import { ChipWidget } from '../widgets/ChipWidget';
import { BlankFilterFormatter } from './BlankFilterFormatter';
import { EditAccountScreenController } from './EditAccountScreenController';

/**
 * Created once for the module, since the formatter keeps no state; each render then passes the
 * same array to the text field.
 */
const blankFilter = [new BlankFilterFormatter()];

function FieldEditorView({ controller }: { controller: EditAccountScreenController }) {
  // validateOutlet notifies after it sets outletError, and this subscription is what brings the
  // message under the field. An empty outletError is passed on as undefined, meaning no error.
  useListenable(controller);
  // Cannot be null here: the controller leaves editor null only for the "preferences" flag, and
  // the screen renders this view for the other flags alone.
  const editor = controller.editor!;
  return (
    <div style={{ padding: '15px 35px 0' }}>
      <MyEditText
        controller={controller.fieldController}
        hint={editor.hint}
        capitalization={editor.capitalization}
        keyboardType={editor.keyboardType}
        maxLength={editor.maxLength}
        maxLines={1}
        inputFormatters={editor.blankFilter ? blankFilter : undefined}
        errorText={controller.outletError || undefined}
        autofocus
        textWeight={500}
        textSize={12}
        textColor="#000000"
        hintColor="#767676"
        underlineColor="#646464"
      />
    </div>
  );
}

function PreferencesView({ controller }: { controller: EditAccountScreenController }) {
  const provider = useWatch(ProfileProvider);
  // The reply comes from the provider but sessionGone from the controller, so both have to be
  // watched.
  useListenable(controller);
  // Checked before the response, because a refused token also leaves the response in ERROR; in the
  // other order the user would get a Retry instead of the way to sign in.
  if (controller.sessionGone) return <SignInAgainView text={sessionGoneTexts.preferences} onSignIn={() => controller.signInAgain()} />;
  const response = provider.editProfileRes;
  if (response.status === Status.LOADING) return <MyCircularProgress />;
  const reply = response.data;
  // A call can succeed and still carry a refusal, so anything but status "1" counts as a failure,
  // a reply without data included.
  if (response.status === Status.ERROR || reply?.status !== '1') {
    // A failed call with an empty message shows "Something went wrong!"; a completed reply with
    // status "0" shows the message in its result, or the same general text when it has none.
    const message = response.status === Status.ERROR ? response.message || 'Something went wrong!' : (reply?.result?.message ?? 'Something went wrong!');
    return <MyErrorWidget message={message} pageName="Preferences screen" onRetry={() => void controller.getEditProfileApi()} retryVisible pictureLayout />;
  }
  // Each choice is wrapped in a registry holding just that entry, so every chip finds its own one
  // by type. The ids serve as React keys and must be unique among their siblings.
  return (
    <div style={{ padding: 12, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {[...provider.editCategories].map((group) => (
        <section key={group.id}>
          <h2 style={{ margin: 10 }}>
            <MyTextView text={group.name || group.name2 || ''} color="#000000" size={14} weight={800} />
          </h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8 }}>
            {(group.subCategories ?? []).map((entry) => (
              <ProvidedScope key={entry.id} registry={new ProviderRegistry([entry])}>
                <ChipWidget groupId={group.id} profileProvider={provider} />
              </ProvidedScope>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Listens to the provider by itself, as the field editor watches only the controller and would
 * miss isLoading. A Save pressed while this shows is dropped by accountEditAction.
 */
function Veil({ provider }: { provider: ProfileProvider }) {
  useListenable(provider);
  return provider.isLoading ? <MyCircularProgress fullHoverCircle /> : null;
}

/** Edits one profile field or the preferences; Save sends it and leaves once the server has it. */
export function EditAccountScreen({ flag }: { flag: ProfileDesignFlagEnum }) {
  const provider = useRead(ProfileProvider);
  const entry = useEntry();
  // The undefined keeps the controller's default way out, popOrOpenRoot. The last argument
  // compares the top page with this screen's own entry, so a save that finishes after the user has
  // moved on does not close some other page.
  const controller = useScreenController(() => new EditAccountScreenController(flag, provider, undefined, () => appNavigator().topPage === entry));
  // Gives the page entry the same way out as the header's Back button: willPopScop closes the
  // keyboard, leaves after the next frame and returns false. The cleanup clears the hook so the
  // entry does not go on calling the controller of a screen that is gone.
  useEffect(() => {
    entry.willPop = () => controller.willPopScop();
    return () => {
      entry.willPop = null;
    };
  }, [entry, controller]);
  // minHeight 0 on the body lets it shrink below its content, so a long list of preferences
  // scrolls inside it while the header stays in place.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 10px', boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
        <IconButton aria-label="Back" onClick={() => controller.willPopScop()} sx={{ color: '#000000' }}>
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: 0, flex: 1 }}>
          <MyTextView text="Profile" color="#000000" size={16} weight={600} />
        </h1>
        <MyElevatedBtn
          colorChoice={BgColorOfButtonEnum.primaryColor}
          label="Save"
          onPressed={() => controller.accountEditAction()}
          labelColor="#FFFFFF"
          labelSize={14}
          labelWeight={600}
          cornerRadius={4}
          elevation={0}
          outlined={false}
          borderWidth={0}
        />
      </header>
      <main style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {flag === 'preferences' ? <PreferencesView controller={controller} /> : <FieldEditorView controller={controller} />}
        <Veil provider={provider} />
      </main>
    </div>
  );
}

/** The route "/profilePregernces": the preferences editor alone. */
export function ProfilePreferencesScreen() {
  return <EditAccountScreen flag="preferences" />;
}
