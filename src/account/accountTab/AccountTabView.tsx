/*
 * Draws the account page and wires each row to its controller. The page reads the two providers
 * once to build the controller, and only the content of the expandable groups watches the profile.
 * That content chooses between a spinner, an error with a retry and the actual rows, according to
 * the state of the last profile request. Taps go to the controller, which opens editors or sheets;
 * profile changes come back through the watched provider and redraw the rows.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Status } from '../../core/api/Status';
import type { ProfileDesignFlagEnum } from '../../core/enum/enums';
import { appNavigator } from '../../core/navigation/appNavigator';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useWatch } from '../../kit/provider/useWatch';
import { platform } from '../../platform/Platform';
import { OtpProvider } from '../provider/OtpProvider';
import { ProfileProvider } from '../provider/ProfileProvider';
import { PoweredBy } from '../widgets/PoweredBy';
import { AccountTabController } from './AccountTabController';
import { ExpandableTil } from './ExpandableTil';

function Header({ text }: { text: string }) {
  return (
    <h2 style={{ margin: '14px 16px 4px' }}>
      <MyTextView text={text} color="#6E6E6E" size={13} weight={600} />
    </h2>
  );
}

/**
 * The tourKey ends up as a data-tour-key attribute, which React leaves out when it is undefined.
 * Only the preferences and logo rows pass one. The picture has an empty alt because the title
 * already names the button.
 */
function IconRow({ icon, title, onTap, tourKey }: { icon: string; title: string; onTap: () => void; tourKey?: string }) {
  return (
    <ButtonBase data-tour-key={tourKey} onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', padding: '12px 16px' }}>
      <img src={assetUrl(icon)} alt="" width={15} height={15} />
      <MyTextView text={title} color="#000000" size={14} weight={600} />
    </ButtonBase>
  );
}

function TextRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', padding: '12px 16px' }}>
      <MyTextView text={title} color="#646464" size={14} weight={600} />
    </ButtonBase>
  );
}

/**
 * The presence of onTap is what makes a row editable: it decides the element, and the colour of
 * the line under the value. An undefined or empty value is allowed and gives way to the
 * placeholder.
 */
interface ProfileRowProps {
  label: string;
  value: string | undefined;
  placeholder: string;
  onTap?: () => void;
  trailing?: ReactNode;
}

function ProfileRow({ label, value, placeholder, onTap, trailing }: ProfileRowProps) {
  // Built once and placed in either wrapper below, so editable and fixed rows look alike apart
  // from the line, which is the brand colour with onTap and grey without. A missing phone, for
  // example, shows "Register your mobile number" in the same style as a real number.
  const content = (
    <div style={{ width: '100%', textAlign: 'start' }}>
      <MyTextView text={label} color="#6E6E6E" size={10} weight={400} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <MyTextView text={value || placeholder} color="#000000" size={13} weight={600} />
        {trailing}
      </div>
      <div style={{ height: 0.7, marginTop: 6, backgroundColor: onTap ? brandColor : '#D2D2D2' }} />
    </div>
  );
  // A row without onTap, such as the name or the email, becomes a plain div, so it takes no
  // keyboard focus and isn't announced as a button. The vertical and side padding is the same in
  // both cases to keep the rows aligned.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ width: '100%', padding: '5px 35px' }}>
      {content}
    </ButtonBase>
  ) : (
    <div style={{ padding: '5px 35px' }}>{content}</div>
  );
}

/** An open group's rows, built from the profile: only they rebuild when it changes, the page around them stays. */
function GroupContent({ controller, pageName, children }: { controller: AccountTabController; pageName: string; children: (profile: ProfileProvider) => ReactNode }) {
  // This subscription is what redraws the rows after a load or an edit. Both groups use the same
  // provider, so they go through loading and failure together.
  const provider = useWatch(ProfileProvider);
  const response = provider.profileInfoRes;
  // Checked before the data, so a reload shows the spinner in place of the rows even when an
  // earlier reply had filled them.
  if (response.status === Status.LOADING) {
    return (
      <div style={{ height: 80 }}>
        <MyCircularProgress />
      </div>
    );
  }
  // A request can complete and still be refused by the server, so the reply's own status must be
  // "1" as well. A response without data also lands here, because its status reads as undefined.
  if (response.status === Status.ERROR || response.data?.status !== '1') {
    // The retry repeats the one shared profile request, so pressing it in either group refreshes
    // both.
    return <MyErrorWidget message="No data found!" pageName={pageName} onRetry={() => void controller.profileApi()} retryVisible pictureLayout />;
  }
  // The children are a function called with the watched provider, so the rows are created only
  // after the checks above have passed and read current values each time.
  return <>{children(provider)}</>;
}

/**
 * The account page titled "Menu" (`AccountTab`): the profile, social links and the account's actions. Its rows, top
 * to bottom: the profile group (`widgetProfileRow`), preferences (`widgetPreferences`), logo files (`widgetLogoFiles`),
 * the social media group (`widgetSocialMediaRow`), follow on Instagram (`widgetFollowOnInstagramRow`), refer
 * (`widgetReferRow`), feedback (`widgetFeedBack`), help (`widgetHelp`), account deletion (`widgetDeleteAccount`),
 * log-out (`widgetLogOut`), the powered-by mark (`widgetPoweredByText`) and the version (`widgetVersionText`).
 */
export function AccountTabView() {
  // Read without subscribing, so a profile change doesn't redraw the whole page. Values that must
  // follow the profile belong inside GroupContent; reading them from this variable in the page
  // body would leave them stale.
  const otpProvider = useRead(OtpProvider);
  const profile = useRead(ProfileProvider);
  const routeArgument = useRouteArguments<unknown>();
  // Passed as a factory, so the hook decides when the controller is built. The route argument goes
  // in unchecked and is narrowed by the controller's constructor.
  const controller = useScreenController(
    () => new AccountTabController({ otpProvider, profileProvider: profile, navigator: appNavigator(), nativeHost: platform().nativeHost, routeArgument }),
  );
  // Returns a handler instead of opening anything: edit('address') in the markup only prepares the
  // tap, and the editor opens when the row is pressed.
  const edit = (flag: ProfileDesignFlagEnum) => () => controller.openEditScreen(flag);
  // The header stays in place while the nav below takes the remaining height and scrolls. Inside
  // the groups, profile is the callback's argument and hides the outer variable of the same name;
  // that is the watched provider, which keeps the rows up to date.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ padding: '16px 15px' }}>
        <h1 style={{ margin: 0 }}>
          <MyTextView text="Menu" color="#000000" size={18} weight={600} />
        </h1>
      </header>
      <nav aria-label="Account" style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: '1vh' }}>
        <Header text="Account" />
        <ExpandableTil title="Profile" icon="assets/ic_drawer_profile.svg" initiallyExpanded={controller.isProfileExpanded} onExpanded={() => void controller.trackViewPageEvent('Profile')}>
          <GroupContent controller={controller} pageName="Profile">
            {(profile) => (
              <>
                <ProfileRow label="Name" value={profile.displayName} placeholder="Name" />
                <ProfileRow label="Email ID" value={profile.email} placeholder="Email ID" />
                <ProfileRow
                  label="Mobile Number"
                  value={profile.phone}
                  placeholder="Register your mobile number"
                  onTap={() => controller._openOtpDialog()}
                  trailing={<img src={assetUrl('assets/ic_mobile_edit.svg')} alt="" width={18} height={18} />}
                />
                <ProfileRow label="Brand Name (Organization Name)" value={profile.companyName} placeholder="Enter your Brand name" onTap={edit('enterpriseName')} />
                <ProfileRow label="Address" value={profile.address} placeholder="Enter your outlet address" onTap={edit('address')} />
                <ProfileRow label="Online Ordering Website / Page" value={profile.website} placeholder="Enter your Online Ordering page URL" onTap={edit('website')} />
                <ProfileRow label="Contact Number for Food Order" value={profile.foodOrderingNo} placeholder="Enter your number for Food Delivery" onTap={edit('foodOrderingNo')} />
              </>
            )}
          </GroupContent>
        </ExpandableTil>
        <IconRow icon="assets/ic_drawer_preferences.svg" title="Preferences" tourKey="preferencesKey" onTap={() => controller.openPreferences()} />
        <IconRow icon="assets/ic_drawer_logo.svg" title="Logo Files" tourKey="logoKey" onTap={() => controller._openLogoScreen()} />
        <Header text="Social Media" />
        <ExpandableTil title="On Social Media" icon="assets/ic_drawer_social_media.svg" onExpanded={() => void controller.trackViewPageEvent('On Social Media')}>
          <GroupContent controller={controller} pageName="Social Media">
            {(profile) => (
              <>
                <ProfileRow label="Instagram Profile Link" value={profile.instagramProfile} placeholder="Enter Instagram Profile URL" onTap={edit('instagramPage')} />
                <ProfileRow label="Facebook Profile Link" value={profile.facebookProfile} placeholder="Enter Facebook Profile URL" onTap={edit('facebookPage')} />
                <ProfileRow label="Pinterest Profile Link" value={profile.pinterestProfile} placeholder="Enter Pinterest Profile URL" onTap={edit('pintrestPage')} />
              </>
            )}
          </GroupContent>
        </ExpandableTil>
        <IconRow icon="assets/ic_drawer_instagram.svg" title="Follow on Instagram" onTap={() => controller.openInstagramAppPage()} />
        <IconRow icon="assets/ic_drawer_refer.svg" title="Refer" onTap={() => void controller.openWhatsAppRefer()} />
        <div style={{ height: 0.5, margin: '4px 10px', backgroundColor: '#B5B2B2' }} />
        <TextRow title="Share Feedback" onTap={() => controller._openFeedBackDialog()} />
        <TextRow title="Help" onTap={() => controller.openIssueCallBackDialog()} />
        <TextRow title="Delete Account" onTap={() => controller._openDeleteAccountDialog()} />
        <TextRow title="Logout" onTap={() => controller._openLogoutDialog()} />
        <div style={{ padding: '10px 0' }}>
          <PoweredBy picture="images/ic_dravo_logo_red.png" color="#646464" />
        </div>
        <div style={{ padding: '10px 0' }}>
          <MyTextView text={`Version : ${controller.versionText}`} color="#646464" size={11} weight={600} align="center" />
        </div>
      </nav>
    </div>
  );
}
