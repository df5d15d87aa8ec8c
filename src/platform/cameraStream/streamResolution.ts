// The size of the phone's stream: 720p, or 1080p with the show's HD benefit, in the broadcast's
// orientation (a portrait broadcast is taller than it is wide).

export interface StreamResolution {
  readonly width: number;
  readonly height: number;
}

const LANDSCAPE: Readonly<Record<'SD' | 'HD', StreamResolution>> = Object.freeze({
  SD: Object.freeze({ width: 1280, height: 720 }),
  HD: Object.freeze({ width: 1920, height: 1080 }),
});

/** `orientation` is the broadcast form's "VERTICAL" or "HORIZONTAL"; anything else is landscape. */
export function streamResolution(orientation: string, hd: boolean): StreamResolution {
  const landscape = LANDSCAPE[hd ? 'HD' : 'SD'];
  return orientation === 'VERTICAL'
    ? { width: landscape.height, height: landscape.width }
    : { ...landscape };
}
