// Drawn above everything while a moderated broadcast asks for it; nothing to draw yet.
export function ModeratedOverlay() {
  return null;
}
