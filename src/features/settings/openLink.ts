import { Linking } from 'react-native';

/**
 * Asks the platform to open an address (the browser, or the app that handles it) and returns at once.
 * A refusal is logged, never passed on to the caller.
 */
export function openLink(url: string): void {
  let opening: Promise<unknown>;
  try {
    opening = Linking.openURL(url);
  } catch (error) {
    opening = Promise.reject(error);
  }
  opening.catch((error: unknown) => {
    console.warn(`Cannot open link: ${url}`, error);
  });
}
