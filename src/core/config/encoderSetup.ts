/**
 * The two addresses the encoder set-up text points creators to: the recommended OBS Studio settings
 * file and the walkthrough video. Placeholders under the reserved `.invalid` domain until the
 * deployment names the real pages.
 */
export const ENCODER_SETUP_LINKS = Object.freeze({
  settingsFileUrl: 'https://live.torvane.invalid/creator/obs/TorvaneLiveTemplate.zip',
  walkthroughVideoUrl: 'https://live.torvane.invalid/creator/obs/walkthrough',
});
