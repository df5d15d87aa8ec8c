// Helpers for component tests: colours as the browser reports them.

/** "#RRGGBB" or "#RRGGBBAA" as the computed-style text of jsdom ("rgb(r, g, b)" / "rgba(r, g, b, a)"). */
export function cssColor(hex: string): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  if (digits.length === 8) {
    const alpha = parseInt(digits.slice(6, 8), 16) / 255;
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(2))})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}

export function styleOf(element: Element): CSSStyleDeclaration {
  return window.getComputedStyle(element);
}

interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Delivers a layout event to a view, as the browser build does when the view is measured. */
export function fireLayout(element: Element, layout: LayoutRect): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function')
    throw new Error('This element does not listen to layout events');
  handler({ nativeEvent: { layout }, timeStamp: Date.now() });
}
