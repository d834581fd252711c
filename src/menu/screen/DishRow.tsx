import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DownloadIcon from '@mui/icons-material/FileDownloadOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import UploadIcon from '@mui/icons-material/CloudUploadOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { brandColor } from '../../core/utils/brandColor';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { quicksand } from '../../core/widgets/quicksandFont';
import type { MenuItemData } from '../model/MenuItemData';
import type { ListMenuItemController } from './ListMenuItemController';
import { dishPictureUrl } from './dishPictureUrl';
import styles from './dishRow.module.css';
import { useLook } from './useLook';

const grey = '#AAA9A9';

export interface DishRowProps {
  controller: ListMenuItemController;
  dish: MenuItemData;
  /** A dish typed in by hand on this screen. */
  manual: boolean;
}

/**
 * What one row shows, as one string: its dish's typed name, name, picture, favourite, refusal and
 * deleting states, the name error, and the menu's kind and image base. A change elsewhere in the menu
 * leaves the row's look, so a keystroke or a new dish redraws one row, not the whole menu.
 */
function dishRowLook(controller: ListMenuItemController, dish: MenuItemData, manual: boolean): string {
  const { provider } = controller;
  return JSON.stringify([
    controller.nameOf(dish),
    dish.name,
    dish.thumbnail,
    dish.uniqueId,
    dish.isFav,
    dish.isSame,
    controller.isDeleting(dish),
    manual && controller.showNameError,
    provider.menuType,
    provider.imageUrl,
  ]);
}

/** One of the row's round icon buttons: a plain button with a pressed look of its own, so that a tap starts no ripple. */
function ActionButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** The name's colour, set on each field's own style so that every row shares one style rule. */
const nameColourVariable = '--dish-name-colour';

const nameFieldSx = {
  fontFamily: quicksand,
  fontSize: 16,
  fontWeight: 600,
  color: `var(${nameColourVariable})`,
  borderBottom: '2px solid transparent',
  '&.Mui-focused': { borderBottomColor: brandColor },
  '& textarea': { fieldSizing: 'content', maxHeight: '2lh' },
  '& textarea::placeholder': { color: grey, opacity: 1 },
  '&.Mui-disabled textarea': { WebkitTextFillColor: `var(${nameColourVariable})` },
} as const;

/**
 * The name field grows with its text up to two lines. Where the browser sizes a field to its
 * content itself, a plain text area does it with no script; elsewhere the text area that measures
 * itself after each change does.
 */
const nameFieldSizing =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content')
    ? ({ multiline: true, inputComponent: 'textarea' } as const)
    : ({ multiline: true, maxRows: 2 } as const);

function nameColour(dish: MenuItemData, manual: boolean, text: string): string {
  const refused = dish.isSame === '1';
  if (manual && !dish.name) return refused ? brandColor : grey;
  return refused && text.length >= 2 ? brandColor : '#000000';
}

/** The spinner that stands in for an action under way. */
function BusyMark({ label }: { label: string }) {
  return (
    <span role="status" aria-label={label} style={{ width: 40, display: 'inline-flex', justifyContent: 'center' }}>
      <CircularProgress aria-hidden size={22} thickness={5} sx={{ color: brandColor }} />
    </span>
  );
}

/** The line under an emptied name field (`textError`). */
function TextError() {
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 2, color: brandColor, fontFamily: quicksand, fontSize: 12, fontWeight: 600 }}>
      <ErrorOutlineIcon sx={{ fontSize: 17 }} />
      {' Food name is required'}
    </div>
  );
}

/**
 * One dish: its name field, its food image with "Change" / "Link", and its actions. With `manual`
 * it is the row of a hand-added dish (`rowAddMenuItem`), otherwise of a server dish (`rowMenuItem`).
 * While its delete runs the row is busy: a spinner in place of the delete button, and no taps.
 */
function DishRowView({ controller, dish, manual }: DishRowProps) {
  const provider = controller.provider;
  useLook(() => dishRowLook(controller, dish, manual), controller, provider);
  const menuType = provider.menuType;
  const text = controller.nameOf(dish);
  const thumbnail = dish.thumbnail ?? '';
  const hasImage = thumbnail !== '';
  const showRequired = text === '' && (manual ? controller.showNameError : (dish.name ?? '') !== '');
  const editable = manual || menuType === 0;
  const picture = manual ? thumbnail : dishPictureUrl(provider.imageUrl ?? '', dish);
  const label = text || 'dish';
  const deleting = controller.isDeleting(dish);
  return (
    <div
      data-testid="dish-row"
      role="group"
      aria-label={text || 'New dish'}
      aria-busy={deleting}
      style={{
        display: 'flex',
        height: 140,
        margin: '10px 10px 0',
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 0 7px #C9C6C6',
        boxSizing: 'border-box',
        pointerEvents: deleting ? 'none' : undefined,
      }}
    >
      <div style={{ flex: 4, display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0, paddingLeft: 10 }}>
        <InputBase
          value={text}
          disabled={!editable || deleting}
          placeholder=" Food Name"
          {...nameFieldSizing}
          onChange={(event) => controller.onNameChanged(dish, manual, event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            controller.onNameDone(dish, manual);
            (event.target as HTMLElement).blur();
          }}
          inputProps={{ 'aria-label': 'Food name', autoCapitalize: 'words', autoCorrect: 'off', spellCheck: false, autoComplete: 'off', rows: 1 }}
          style={{ [nameColourVariable]: nameColour(dish, manual, text) } as CSSProperties}
          sx={nameFieldSx}
        />
        {showRequired && <TextError />}
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          {(manual || menuType === 0) &&
            (deleting ? (
              <BusyMark label={`Deleting ${label}`} />
            ) : (
              <ActionButton label={`Delete ${label}`} onClick={() => void controller.deleteDish(dish, manual)}>
                <DeleteOutlineIcon />
              </ActionButton>
            ))}
          {hasImage && (
            <>
              {dish.isFav === '' ? (
                // the heart's saving animation (`animateLoader`)
                <BusyMark label="Saving favourite" />
              ) : (
                <ActionButton label={dish.isFav === '0' ? `Mark ${label} favourite` : `${label} is a favourite`} onClick={() => controller.onHeart(dish, manual)}>
                  {dish.isFav === '0' ? <FavoriteBorderIcon /> : <FavoriteIcon sx={{ color: brandColor }} />}
                </ActionButton>
              )}
              <ActionButton label={`Download ${label}`} onClick={() => void controller.callDownload(dish, manual)}>
                <DownloadIcon />
              </ActionButton>
              {!manual && menuType === 2 && (
                <ActionButton label={`Push ${label} to Tavolix`} onClick={() => void controller.uploadToPos(dish)}>
                  <UploadIcon />
                </ActionButton>
              )}
            </>
          )}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 120, position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <div style={{ margin: '10px 10px 20px', width: 100, height: 100, borderRadius: 10, boxShadow: '0 4px 8px rgba(0,0,0,0.25)', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF' }}>
          {hasImage ? (
            <img src={picture} alt={text ? `Food image of ${text}` : 'Food image'} width={100} height={100} style={{ objectFit: 'cover' }} />
          ) : (
            <ImageOutlinedIcon aria-hidden sx={{ width: 40, height: 40, color: grey }} />
          )}
        </div>
        {/* a grid stretches the button to the 70-wide box; narrow side padding keeps "Change" on one line */}
        <div style={{ position: 'absolute', bottom: 6, width: 70, display: 'grid' }}>
          <MyElevatedBtn
            colorChoice={BgColorOfButtonEnum.chipColor}
            label={hasImage ? 'Change' : 'Link'}
            onPressed={() => void controller.openSearchImagePage(dish, manual)}
            labelColor={brandColor}
            labelSize={13}
            labelWeight={600}
            cornerRadius={5}
            elevation={4}
            outlined={false}
            borderWidth={0}
            horizontalPadding={4}
            verticalPadding={6}
          />
        </div>
      </div>
    </div>
  );
}

/** A row redraws only when its own look changes, not with the list around it. */
export const DishRow = memo(DishRowView);
