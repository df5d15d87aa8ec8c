/**
 * The browser loads its locale data on the first use of a number or date facility, which takes it
 * some 15-25 ms on a cold start; the intl object of the first screen needs it. Asked for while the
 * app's scripts are still on their way, it costs the first screen nothing.
 */
export function warmUpLocaleData(): void {
  try {
    Intl.NumberFormat.supportedLocalesOf('en-US');
    Intl.DateTimeFormat.supportedLocalesOf('en-US');
  } catch {
    // A browser without them gets them polyfilled by the app, later.
  }
}
