/*
 * Checks the photo-library permission facility against a mocked permissions library. A table pairs
 * platform, version and library answer with the system permission that must be asked for and the
 * status that must come back, with rows on both sides of the iOS 14 and Android 33 limits. A last
 * case makes the native calls reject. The tests share one mock object, so answers are queued per
 * call.
 */
import { makePhotoLibraryFacility, type PermissionsLibrary } from './photoLibraryFacility';

// The library's own mock: jest.fn stand-ins, made with Vitest's.
(globalThis as { jest?: unknown }).jest = vi;
/**
 * Loaded dynamically because a static import would be hoisted above the assignment of the global
 * that the mock file needs.
 */
const mock = (await import('react-native-permissions/mock')) as unknown as PermissionsLibrary & {
  check: ReturnType<typeof vi.fn>;
  request: ReturnType<typeof vi.fn>;
  openSettings: ReturnType<typeof vi.fn>;
};

const ADD_ONLY = 'ios.permission.PHOTO_LIBRARY_ADD_ONLY';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('the phone photo-library permission', () => {
  it.each([
    // os, version, requested, library answer -> permission asked, our answer
    ['ios', '17.4', ADD_ONLY, 'granted', ADD_ONLY, 'GRANTED'],
    ['ios', '14.0', ADD_ONLY, 'denied', ADD_ONLY, 'DENIED'],
    ['ios', '13.7', ADD_ONLY, 'limited', 'ios.permission.PHOTO_LIBRARY', 'LIMITED'],
    ['ios', '12.5.7', ADD_ONLY, 'blocked', 'ios.permission.PHOTO_LIBRARY', 'BLOCKED'],
    ['android', 34, WRITE, 'granted', 'android.permission.READ_MEDIA_VIDEO', 'GRANTED'],
    ['android', 33, WRITE, 'blocked', 'android.permission.READ_MEDIA_VIDEO', 'BLOCKED'],
    ['android', 32, WRITE, 'denied', WRITE, 'DENIED'],
    ['android', 28, WRITE, 'unavailable', WRITE, 'UNAVAILABLE'],
    ['ios', '17.4', ADD_ONLY, 'something new', ADD_ONLY, 'UNAVAILABLE'],
  ] as const)(
    '%s %s, %s answered "%s": asks %s, answers %s',
    async (os, version, requested, answer, asked, expected) => {
      const facility = makePhotoLibraryFacility(mock, { os, version });
      for (const method of ['check', 'request'] as const) {
        // Forgets calls from earlier rows; otherwise the check of the asked permission could pass
        // on an old call.
        mock[method].mockClear();
        mock[method].mockResolvedValueOnce(answer);
        expect(await facility[method](requested)).toBe(expected);
        expect(mock[method]).toHaveBeenCalledWith(asked);
      }
    },
  );

  it('answers UNAVAILABLE when the native module fails, and never throws from settings', async () => {
    const facility = makePhotoLibraryFacility(mock, { os: 'ios', version: '17.4' });
    mock.check.mockRejectedValueOnce(new Error('RNPermissions is not linked'));
    mock.openSettings.mockRejectedValueOnce(new Error('no settings page'));
    expect(await facility.check(ADD_ONLY)).toBe('UNAVAILABLE');
    await expect(facility.openSettings()).resolves.toBeUndefined();
  });
});
