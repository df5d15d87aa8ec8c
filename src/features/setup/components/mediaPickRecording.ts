// The analytics recorder's slate-size event, when the recorder is there.
interface SlateRecorder {
  loggingOnSlateSelection?: (width: unknown, height: unknown) => void;
}

export function recordSlateSelection(width: unknown, height: unknown): void {
  (globalThis as { tallivo?: SlateRecorder }).tallivo?.loggingOnSlateSelection?.(width, height);
}
