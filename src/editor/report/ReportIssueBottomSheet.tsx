/*
 * Draws the help report form and connects it to its controller and provider. The controller owns
 * the text of the three fields and runs the submit and cancel actions; the provider holds the
 * state of the request, which decides what the Submit button shows. The controller reaches the
 * screen only through two callbacks given to it here, one to close this sheet and one to open a
 * message sheet. Typed text therefore lives outside the markup and is still there when a report
 * fails.
 */
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { Status } from '../../core/api/Status';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyUtils } from '../../core/utils/MyUtils';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { FilteringTextInputFormatter } from '../../core/widgets/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../core/widgets/LengthLimitingTextInputFormatter';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyTextView } from '../../core/widgets/MyTextView';
import { ThreeBounce } from '../../core/widgets/ThreeBounce';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useWatch } from '../../kit/provider/useWatch';
import { ReportIssueProvider } from '../provider/ReportIssueProvider';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';
import { ReportIssueBottomSheetController } from './ReportIssueBottomSheetController';
import { ReportMessageBottomSheet } from './ReportMessageBottomSheet';

/**
 * Keeps typing to digits and to 10 of them, the upper end of the 8 to 10 that the controller's
 * check accepts. The lower end can only be checked on submit. Built once at module level, so every
 * render passes the same array.
 */
const phoneFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(10)];
const labelColor = '#979797';

function FieldLabel({ text }: { text: string }) {
  return (
    <div style={{ marginTop: 12 }}>
      <MyTextView text={text} color={labelColor} size={12} weight={600} />
    </div>
  );
}

/**
 * The title's wrapper carries the id from `useSheetTitleId`. That hook is called inside the
 * markup, so the element must stay unconditional: hooks have to run in the same order on every
 * render.
 */
function Header({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 0 8px' }}>
        <img src={assetUrl('images/ic_issue.png')} alt="" width={25} height={25} />
        <div id={useSheetTitleId()} style={{ flex: 1 }}>
          <MyTextView text={title} color="#000000" size={16} weight={600} />
        </div>
        <button type="button" aria-label="Close" onClick={onClose} style={{ border: 0, background: 'none', padding: 8, cursor: 'pointer' }}>
          <img src={assetUrl('assets/ic_close.svg')} alt="" width={20} height={20} />
        </button>
      </div>
      <div style={{ height: 1, backgroundColor: '#C9C6C6' }} />
    </>
  );
}

/** The help report sheet: mobile number, name and comment, filed with the server as a call-back request. */
export function ReportIssueBottomSheet(props: ReportIssueOptions) {
  // This instance is the one the controller works on. The `useWatch` call below drops its result
  // and is there to render the sheet again when the provider notifies; without it the Submit
  // button would not follow the request.
  const provider = useRead(ReportIssueProvider);
  useWatch(ReportIssueProvider);
  const close = useCloseEntry();
  const { height } = useScreenSize();
  const controller = useScreenController(
    () =>
      new ReportIssueBottomSheetController(props, provider, {
        // Wrapped so that `close` runs without arguments, whatever the controller passes.
        close: () => close(),
        showMessage: (message, isSuccess) =>
          void MyUtils.customBottomSheet(<ReportMessageBottomSheet message={message} isSuccess={isSuccess} />),
      }),
  );
  // The provider's response starts out idle, so the dots appear only once a report is under way.
  const sending = provider.successFailRes.status === Status.LOADING;
  // Shared look of the three inputs. It is spread before each input's own props, so those win: the
  // comment box replaces `maxLines` 1 with 4 and `textSize` 14 with 13. `as const` keeps the
  // literal types, such as 500 instead of number.
  const field = { textWeight: 500, textSize: 14, textColor: '#000000', hintColor: '#9E9E9E', underlineColor: '#9E9E9E', maxLines: 1 } as const;
  // A taller screen gives the sheet a smaller share, since the form needs about the same room
  // everywhere. A height of 800 gives 408 and one of 600 gives 378. Exactly 670 still takes the
  // larger share and gives 422. The form scrolls when its content does not fit.
  return (
    <BottomSheetDialogShape height={Math.round(height * (height > 670 ? 0.51 : 0.63))}>
      {/* the sheet's column of fields and buttons (`columnWidget`) */}
      <form
        aria-label={props.title}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and load the page
          // anew, losing the sheet. The Submit button has no click handler; it works through this
          // event.
          event.preventDefault();
          void controller.reportIssueApi();
        }}
      >
        <Header title={props.title} onClose={() => close()} />
        <FieldLabel text="Mobile Number" />
        <MyEditText {...field} controller={controller.mobileController} hint="Phone" keyboardType="number" inputFormatters={phoneFormatters} />
        <FieldLabel text="Name" />
        <MyEditText {...field} controller={controller.nameController} hint="Name" keyboardType="name" capitalization="sentences" />
        <div style={{ marginTop: 16, border: '1px solid #C9C6C6', borderRadius: 6, padding: '0 8px' }}>
          <MyEditText
            {...field}
            controller={controller.commentController}
            hint={props.commentHint}
            keyboardType="multiline"
            maxLines={4}
            textSize={13}
            noBorder
          />
        </div>
        <div style={{ display: 'flex', gap: 12, marginTop: 16, paddingBottom: 12 }}>
          <div style={{ flex: 1, display: 'grid' }}>
            <MyElevatedBtn
              colorChoice={BgColorOfButtonEnum.primaryColor}
              outlined
              label="Cancel"
              labelColor={brandColor}
              labelSize={14}
              labelWeight={600}
              cornerRadius={7}
              elevation={0}
              borderWidth={1}
              onPressed={() => controller.cancel()}
            />
          </div>
          <button
            type="submit"
            aria-label="Submit"
            aria-busy={sending}
            style={{ flex: 1, minHeight: 44, border: 0, borderRadius: 7, backgroundColor: brandColor, color: '#FFFFFF', cursor: 'pointer', alignSelf: 'center' }}
          >
            {sending ? <ThreeBounce size={25} /> : <MyTextView text="Submit" color="#FFFFFF" size={14} weight={600} align="center" />}
          </button>
        </div>
      </form>
    </BottomSheetDialogShape>
  );
}
