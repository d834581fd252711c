import type { ComponentType } from 'react';
import { Installable } from '../../kit/wiring/Installable';

/** Loads the home shell's "Food Images" page; the composition root installs the menu tools' at start-up. */
export const foodImagesShellPage = new Installable<[], Promise<{ default: ComponentType }>>('food images page');
