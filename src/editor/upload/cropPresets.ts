import type { Area } from 'react-easy-crop';

export interface CropPreset {
  label: string;
  /** Width over height; null: the picture's own proportions. */
  aspect: number | null;
}

/** The cropper's proportions, in the order it offers them. */
export const cropPresets: readonly CropPreset[] = [
  { label: '1:1', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: 'Original', aspect: null },
  { label: '4:3', aspect: 4 / 3 },
  { label: '16:9', aspect: 16 / 9 },
];

/** The cropper starts on the picture's own proportions. */
export const initialPresetIndex = 2;

export function presetAspect(preset: CropPreset, width: number, height: number): number {
  return preset.aspect ?? width / height;
}

/** The largest crop of `aspect` centred in a picture of `width` × `height` pixels: where each preset starts. */
export function largestCentredCrop(width: number, height: number, aspect: number): Area {
  const cropWidth = Math.min(width, height * aspect);
  const cropHeight = Math.min(height, width / aspect);
  const rounded = { width: Math.round(cropWidth), height: Math.round(cropHeight) };
  return { ...rounded, x: Math.round((width - rounded.width) / 2), y: Math.round((height - rounded.height) / 2) };
}
