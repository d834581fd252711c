import { visuallyHidden } from './VisuallyHidden';

/**
 * A heading for screen readers only, named without a text node, so that the screen's visible text
 * stays exactly what it draws (the splash matches the page's static first frame).
 */
export function HiddenHeading({ name }: { name: string }) {
  return <h1 aria-label={name} style={visuallyHidden} />;
}
