import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import LinkIcon from '@mui/icons-material/Link';
import PlaylistAddIcon from '@mui/icons-material/PlaylistAdd';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import Backdrop from '@mui/material/Backdrop';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import { useState, type ReactNode } from 'react';
import { brandColor } from '../../core/utils/brandColor';
import { quicksand } from '../../core/widgets/quicksandFont';

interface Entry {
  label: string;
  icon: ReactNode;
  run: () => void;
}

/** The "+" button and its entries: add a dish, link a Zomato menu, link a Tavolix menu. */
export function MenuSpeedDial({ canAddDish, onAddDish, onLinkZomato, onLinkTavolix }: { canAddDish: boolean; onAddDish: () => void; onLinkZomato: () => void; onLinkTavolix: () => void }) {
  const [open, setOpen] = useState(false);
  const entries: Entry[] = [
    ...(canAddDish ? [{ label: 'Add Dish', icon: <PlaylistAddIcon />, run: onAddDish }] : []),
    { label: 'Link Zomato Menu', icon: <LinkIcon />, run: onLinkZomato },
    { label: 'Link Tavolix Menu', icon: <PointOfSaleIcon />, run: onLinkTavolix },
  ];
  return (
    <>
      <Backdrop open={open} onClick={() => setOpen(false)} sx={{ position: 'absolute', zIndex: 3, backgroundColor: 'rgba(255,255,255,0.8)' }} />
      <SpeedDial
        ariaLabel="Add or link dishes"
        open={open}
        onOpen={(_event, reason) => reason === 'toggle' && setOpen(true)}
        onClose={(_event, reason) => reason !== 'mouseLeave' && reason !== 'blur' && setOpen(false)}
        icon={<SpeedDialIcon icon={<AddIcon />} openIcon={<CloseIcon />} />}
        sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4, '& .MuiSpeedDial-fab': { width: 56, height: 56, backgroundColor: brandColor, '&:hover': { backgroundColor: brandColor } } }}
      >
        {entries.map((entry) => (
          <SpeedDialAction
            key={entry.label}
            icon={entry.icon}
            onClick={() => {
              setOpen(false);
              entry.run();
            }}
            slotProps={{
              fab: { 'aria-label': entry.label, sx: { backgroundColor: brandColor, color: '#FFFFFF', width: 40, height: 40, '&:hover': { backgroundColor: brandColor } } },
              tooltip: { open: true, title: entry.label },
              staticTooltipLabel: { sx: { backgroundColor: '#FFE7E7', color: '#000000', fontFamily: quicksand, fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' } },
            }}
          />
        ))}
      </SpeedDial>
    </>
  );
}
