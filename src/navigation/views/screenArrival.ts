// In the browser a screen that comes to the front takes the keyboard focus to its title, so that a
// keyboard and a screen reader go on from the screen they see instead of from the page's start.

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// How many frames a screen has to draw its title (one that loads first) before its card takes the focus.
const FRAMES = 30;

function focusQuietly(element: HTMLElement) {
  // Focus by script only: the title does not join the Tab order.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus into a screen that has come to the front: to its first title, or, when it draws
 * none, to the screen itself. Focus that is already in the screen (a field that focuses itself) stays
 * where it is. Returns the cancel for a screen that leaves before its title shows.
 */
export function arriveAt(screen: unknown, _title?: string): () => void {
  if (typeof HTMLElement === 'undefined' || !(screen instanceof HTMLElement)) return () => {};
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let tries = 0;
  const attempt = () => {
    frame = undefined;
    if (!screen.isConnected || screen.contains(document.activeElement)) return;
    const heading = screen.querySelector<HTMLElement>(HEADING);
    if (heading) {
      focusQuietly(heading);
    } else if (++tries < FRAMES) {
      frame = requestAnimationFrame(attempt);
    } else {
      focusQuietly(screen);
    }
  };
  attempt();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
