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

const svgNs = 'http://www.w3.org/2000/svg';

/** A white back arrow over the page's own back control, which the overlay covers; none when the page has none. */
function backControl(back: TourEvents['back']): { button: HTMLButtonElement; place: () => void } | null {
  if (!back) return null;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'flyerva-tour-back';
  button.setAttribute('aria-label', 'Back');
  const icon = document.createElementNS(svgNs, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('width', '24');
  icon.setAttribute('height', '24');
  icon.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNs, 'path');
  path.setAttribute('d', 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z');
  path.setAttribute('fill', '#FFFFFF');
  icon.append(path);
  button.append(icon);
  button.addEventListener('click', () => back.onTap());
  const place = () => {
    const rect = document.querySelector(back.selector)?.getBoundingClientRect();
    button.hidden = !rect;
    if (!rect) return;
    Object.assign(button.style, { left: `${rect.left}px`, top: `${rect.top}px`, width: `${rect.width}px`, height: `${rect.height}px` });
  };
  return { button, place };
}

/**
 * The tour drawn by driver.js: a black overlay at 0.8 with the target cut out (10 of padding), the
 * title and text below it, no buttons but SKIP at the bottom right (and the page's back control when
 * it names one). Only a tap on the target moves on.
 */
export function showDriverTour(targets: TourTarget[], events: TourEvents): TourOverlay {
  const skip = document.createElement('button');
  skip.type = 'button';
  skip.className = 'flyerva-tour-skip';
  skip.textContent = 'SKIP';
  skip.addEventListener('click', () => events.onSkip());
  const back = backControl(events.back);

  let untap: (() => void) | null = null;
  const steps: DriveStep[] = targets.map((target, index) => ({
    element: tourSelector(target.key),
    popover: { title: target.title, description: target.text, side: 'bottom', align: 'start', showButtons: [] },
    onHighlightStarted: (element) => {
      tour.setConfig({ ...tour.getConfig(), stageRadius: stageRadiusOf(target, element) });
      const tapped = () => events.onTargetTap(index);
      // a marker that lets taps through to what lies under it (the editor's frame) takes them while pointed at
      const marker = element instanceof HTMLElement ? element : null;
      const ownPointerEvents = marker?.style.pointerEvents ?? '';
      if (marker) marker.style.pointerEvents = 'auto';
      element?.addEventListener('click', tapped);
      untap = () => {
        element?.removeEventListener('click', tapped);
        if (marker) marker.style.pointerEvents = ownPointerEvents;
      };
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
  if (back) {
    back.place();
    document.body.append(back.button);
    window.addEventListener('resize', back.place);
  }
  tour.drive();
  return {
    next: () => tour.moveNext(),
    close: () => {
      untap?.();
      skip.remove();
      if (back) {
        window.removeEventListener('resize', back.place);
        back.button.remove();
      }
      tour.destroy();
    },
  };
}
