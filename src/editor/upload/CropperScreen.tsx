/*
 * Lets the user frame a picture and closes its own page with the result. The picture is shown
 * through an object URL, and once it has loaded its natural size drives the crop's proportions.
 * Choosing a preset, moving or zooming updates one pixel area, which is what the Done button
 * finally cuts out. The page closes with a Blob after a successful crop, or with a word that tells
 * the caller why there is none.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { brandColor } from '../../core/utils/brandColor';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { quicksand } from '../../core/widgets/quicksandFont';
import { cropImage } from './cropImage';
import { cropPresets, initialPresetIndex, largestCentredCrop, presetAspect } from './cropPresets';

/** The cropped PNG, or why there is none. */
export type CropResult = Blob | 'cancelled' | 'unreadable';

export interface CropperScreenProps {
  image: Blob;
}

/**
 * The picture's own size in pixels, not the size it is drawn at; crop areas are worked out in
 * these units.
 */
interface Natural {
  width: number;
  height: number;
}

const barButton = { background: 'none', border: 'none', color: '#FFFFFF', padding: 12, cursor: 'pointer', display: 'flex' } as const;

/** Crops a picture (a page of its own that closes with its `CropResult`) to one of the preset proportions; the crop can be moved and zoomed. */
export function CropperScreen({ image }: CropperScreenProps) {
  const close = useCloseEntry();
  const onDone = (result: CropResult) => close(result);
  // One URL per picture, kept across renders so that the cropper does not reload the image. The
  // effect below releases it when the picture changes or the page goes away; until then the
  // browser holds on to the bytes.
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [natural, setNatural] = useState<Natural | null>(null);
  const [presetIndex, setPresetIndex] = useState(initialPresetIndex);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In the picture's own pixels. Null until the picture has loaded, which keeps Done disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // A square stands in until the natural size is known, since a preset's proportion may depend on
  // it.
  const aspect = natural ? presetAspect(cropPresets[presetIndex], natural.width, natural.height) : 1;

  const choosePreset = (index: number) => {
    setPresetIndex(index);
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    // The area is set here too, so that Done cuts the new proportion even if the cropper reports
    // no move after the reset to centre and zoom 1. Before the picture has loaded there is no size
    // to work from, and the load handler sets the area instead.
    if (natural) setArea(largestCentredCrop(natural.width, natural.height, presetAspect(cropPresets[index], natural.width, natural.height)));
  };

  const finish = async () => {
    if (!area) return;
    setBusy(true);
    // A rejected crop and a null one both end as 'unreadable'. Busy is not reset, because the page
    // closes with the result either way.
    onDone((await cropImage(url, area).catch(() => null)) ?? 'unreadable');
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000000', fontFamily: quicksand }}>
      <header style={{ display: 'flex', alignItems: 'center', background: brandColor, color: '#FFFFFF', minHeight: 56 }}>
        <button type="button" aria-label="Cancel" style={barButton} onClick={() => onDone('cancelled')}>
          <CloseIcon />
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600 }}>Cropper</h1>
        <button type="button" aria-label="Done" style={barButton} disabled={!area || busy} onClick={() => void finish()}>
          <CheckIcon />
        </button>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => {
            setNatural({ width: media.naturalWidth, height: media.naturalHeight });
            // Gives Done an area as soon as the picture is in, without waiting for a gesture. It
            // uses the picture's own proportion, so an 800 by 600 picture gets 800 / 600.
            setArea(largestCentredCrop(media.naturalWidth, media.naturalHeight, media.naturalWidth / media.naturalHeight));
          }}
          mediaProps={{ onError: () => onDone('unreadable'), alt: 'Picture to crop' }}
        />
        {busy && <MyCircularProgress fullHoverCircle />}
      </div>
      <div role="radiogroup" aria-label="Proportions" style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 8px', background: '#1C1C1C' }}>
        {cropPresets.map((preset, index) => (
          <button
            key={preset.label}
            type="button"
            role="radio"
            aria-checked={index === presetIndex}
            onClick={() => choosePreset(index)}
            style={{
              minWidth: 56,
              minHeight: 40,
              borderRadius: 20,
              border: `1px solid ${index === presetIndex ? brandColor : '#8A8A8A'}`,
              background: index === presetIndex ? brandColor : 'transparent',
              color: '#FFFFFF',
              fontFamily: quicksand,
              fontSize: 13,
              fontWeight: 600,
            }}
          >
            {preset.label}
          </button>
        ))}
      </div>
    </div>
  );
}
