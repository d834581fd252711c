import { driver, type DriveStep } from 'driver.js';
import 'driver.js/dist/driver.css';
import './driverTourOverlay.css';
import { tourSelector } from './TourKeys';
import type { TourEvents, TourOverlay, TourTarget } from './TourTarget';

const stagePadding = 10;
const rectangleRadius = 5;

/** The cut-out's corner radius: half the padded target's shorter side makes a circle (a pill around a wide view). */
function stageRadiusOf(target: TourTarget, element: Element | undefined): number {
  if (target.shape !== 'circle' || !element) return rectangleRadius;
  const { width, height } = element.getBoundingClientRect();
  return Math.min(width, height) / 2 + stagePadding;
}

/**
 * The tour drawn by driver.js: a black overlay at 0.8 with the target cut out (10 of padding), the
 * title and text below it, no buttons but SKIP at the bottom right. Only a tap on the target moves on.
 */
export function showDriverTour(targets: TourTarget[], events: TourEvents): TourOverlay {
  const skip = document.createElement('button');
  skip.type = 'button';
  skip.className = 'flyerva-tour-skip';
  skip.textContent = 'SKIP';
  skip.addEventListener('click', () => events.onSkip());

  let untap: (() => void) | null = null;
  const steps: DriveStep[] = targets.map((target, index) => ({
    element: tourSelector(target.key),
    popover: { title: target.title, description: target.text, side: 'bottom', align: 'start', showButtons: [] },
    onHighlightStarted: (element) => {
      tour.setConfig({ ...tour.getConfig(), stageRadius: stageRadiusOf(target, element) });
      const tapped = () => events.onTargetTap(index);
      element?.addEventListener('click', tapped);
      untap = () => element?.removeEventListener('click', tapped);
    },
    onDeselected: () => {
      untap?.();
      untap = null;
    },
  }));

  const tour = driver({
    steps,
    animate: true,
    duration: 600,
    overlayColor: '#000000',
    overlayOpacity: 0.8,
    stagePadding,
    stageRadius: rectangleRadius,
    allowClose: false,
    allowKeyboardControl: false,
    disableActiveInteraction: false,
    showButtons: [],
    popoverClass: 'flyerva-tour-popover',
    overlayClickBehavior: () => events.onOverlayTap(),
  });
  document.body.append(skip);
  tour.drive();
  return {
    next: () => tour.moveNext(),
    close: () => {
      untap?.();
      skip.remove();
      tour.destroy();
    },
  };
}
