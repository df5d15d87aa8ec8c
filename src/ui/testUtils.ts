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
