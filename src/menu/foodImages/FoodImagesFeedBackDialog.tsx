/*
 * Renders the bottom sheet where a user types a dish name to ask for images of it, and swaps the
 * form for a thank-you text once the request is accepted. The component holds no form state: the
 * text, the sending flag and the accepted check sit in the controller, which receives the
 * provider, the source and two callbacks for hiding the keyboard and closing the sheet. Submit
 * runs from the button or the keyboard's send action, the controller calls the provider, and
 * notifications from both re-render the sheet.
 */
import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { brandColor } from '../../core/utils/brandColor';
import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { DynamicHeightBottomSheetDialogShape } from '../../core/widgets/DynamicHeightBottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyEditText } from '../../core/widgets/MyEditText';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { ThreeBounce } from '../../core/widgets/ThreeBounce';
import { VisuallyHidden } from '../../core/widgets/VisuallyHidden';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { FoodImagesFeedBackDialogController } from './FoodImagesFeedBackDialogController';

/**
 * `flex: 1` makes Cancel and Submit share the row's width equally. `as const` keeps values such as
 * 'none' as literal types, so the object still fits `sx` when spread into it.
 */
const buttonLook = { flex: 1, height: 44, borderRadius: '22px', textTransform: 'none', fontFamily: quicksand, fontSize: 14, fontWeight: 600 } as const;

/**
 * Puts the sheet's title id on its own heading, as the form does. Only one of the two views is
 * rendered at a time, so the sheet has a titled heading in either state. `role="status"` lets
 * screen readers announce the thanks when it replaces the form.
 */
function ThanksView() {
  const titleId = useSheetTitleId();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '28px 0' }}>
      <h2 id={titleId} style={{ margin: 0 }}>
        <MyTextView text="Thank you!" color={brandColor} size={15} weight={600} align="center" />
      </h2>
      <MyTextView text="Thank you for your valuable feedback." color="#000000" size={13} weight={600} align="center" />
    </div>
  );
}

/** "Food images you look for": asks for images of a dish by its name; the server's yes turns it into thanks. */
export function FoodImagesFeedBackDialog({ source }: { source: string }) {
  const provider = useRead(FeedBackProvider);
  const close = useCloseEntry();
  const titleId = useSheetTitleId();
  // The controller gets closing and keyboard handling as callbacks, so it can run without a view.
  // The Close icon calls `close` directly, while Cancel goes through the controller, which keeps
  // the sheet open during a request.
  const controller = useScreenController(() => new FoodImagesFeedBackDialogController(provider, source, { hideKeyboard: () => closeKeyboard(0), close: () => close() }));
  // Two sources feed the view: `isThanked` is worked out from the provider's response, `isLoading`
  // from the controller's own flag, so both are listened to.
  useListenable(provider);
  useListenable(controller);
  // Submit stays enabled while loading and shows the bouncing dots instead; repeated taps are
  // dropped in `submit`, not by the button.
  const isLoading = controller.isLoading;
  return (
    <DynamicHeightBottomSheetDialogShape cardMargin={0} horizontalPadding={16}>
      {controller.isThanked ? (
        <ThanksView />
      ) : (
        <div style={{ position: 'relative', padding: '16px 0 20px', display: 'flex', flexDirection: 'column', gap: 18 }}>
          <IconButton aria-label="Close" onClick={() => close()} sx={{ position: 'absolute', right: -8, top: 4, color: '#000000' }}>
            <CloseIcon />
          </IconButton>
          <h2 id={titleId} style={{ margin: '8px 40px 0 0' }}>
            <MyTextView text="Food images you look for" color="#000000" size={16} weight={700} />
          </h2>
          <label>
            <VisuallyHidden>Food name</VisuallyHidden>
            <MyEditText
              controller={controller.foodNameController}
              hint="Enter food name"
              keyboardType="text"
              capitalization="sentences"
              maxLines={1}
              inputAction="send"
              onSubmitted={() => void controller.submit()}
              textWeight={500}
              textSize={15}
              textColor="#000000"
              hintColor="#6B6B6B"
              underlineColor="#AAA9A9"
            />
          </label>
          <div style={{ display: 'flex', gap: 12 }}>
            <Button variant="outlined" onClick={() => controller.cancel()} sx={{ ...buttonLook, color: brandColor, borderColor: brandColor }}>
              Cancel
            </Button>
            <Button
              variant="contained"
              disableElevation
              aria-busy={isLoading}
              onClick={() => void controller.submit()}
              sx={{ ...buttonLook, background: brandColor, color: '#FFFFFF', '&:hover': { background: brandColor } }}
            >
              {isLoading ? <ThreeBounce size={25} /> : 'Submit'}
            </Button>
          </div>
        </div>
      )}
    </DynamicHeightBottomSheetDialogShape>
  );
}
