/*
 * Checks which mail link each contact-us call opens, that the event reaches the global recorder,
 * and that a failed opening is reported to the user and the log. The platform's `openURL` is
 * replaced in each test, so no mail app is needed. Failures arrive through a promise, so those
 * tests wait before looking for the alert.
 */
import { Linking } from 'react-native';
import { showPlatformAlert } from '@/feedback/notify';
import {
  COULD_NOT_OPEN_MAIL,
  INFLUENCER_PARTNERSHIP_MAIL_LINK,
  SUPPORT_MAIL_LINK,
  customlinkToContactUs,
  linkToContactUs,
} from './contactUsMail';

// Vitest hoists this above the imports, so the module under test receives the mocked alert.
vi.mock('@/feedback/notify', () => ({ showPlatformAlert: vi.fn() }));

let contactUsMetricsEventHandler = vi.fn();
beforeEach(() => {
  contactUsMetricsEventHandler = vi.fn();
  // The mocked alert is shared by the whole file, so calls from an earlier test would otherwise
  // satisfy a later one.
  vi.mocked(showPlatformAlert).mockClear();
  // The code looks the recorder up on `globalThis` at every call, so installing it here is early
  // enough.
  (globalThis as { tallivo?: unknown }).tallivo = { contactUsMetricsEventHandler };
});
afterEach(() => {
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

/**
 * A zero timer fires after the pending promise callbacks have run, including the `catch` that
 * shows the alert.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('contact us by mail', () => {
  // Only the exact type "INFLUENCER" gets the partnership address; an unknown or absent type falls
  // back to support.
  it.each([
    ['VENDOR', SUPPORT_MAIL_LINK],
    ['SELLER', SUPPORT_MAIL_LINK],
    ['OTHER', SUPPORT_MAIL_LINK],
    ['UNKNOWN', SUPPORT_MAIL_LINK],
    [undefined, SUPPORT_MAIL_LINK],
    ['INFLUENCER', INFLUENCER_PARTNERSHIP_MAIL_LINK],
  ])('for %s opens %s and records the location', (accountType, link) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    linkToContactUs('ACCESS_DENIED', accountType);
    expect(openURL).toHaveBeenCalledWith(link);
    // The standard links are bare addresses with no prepared subject or body.
    expect(link).toMatch(/^mailto:[^?]+$/);
    expect(contactUsMetricsEventHandler).toHaveBeenCalledWith('ACCESS_DENIED');
  });

  it.each([
    ['an empty link', '', SUPPORT_MAIL_LINK],
    ['no link', undefined, SUPPORT_MAIL_LINK],
    ['a prepared mail', 'mailto:x@y.test?subject=Hi', 'mailto:x@y.test?subject=Hi'],
  ])('customlinkToContactUs with %s opens the right mail', (_label, url, opened) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    customlinkToContactUs('Contact-Us-Form', url);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(contactUsMetricsEventHandler).toHaveBeenCalledWith('Contact-Us-Form');
  });

  // A rejected promise and a synchronous throw must end in the same handler, so neither may escape
  // to the caller.
  it.each([
    ['no mail app takes it', () => Promise.reject(new Error('no mail app'))],
    [
      'the platform throws',
      () => {
        throw new Error('bad');
      },
    ],
  ])('says so when %s, after the event was recorded', async (_label, openURL) => {
    vi.spyOn(Linking, 'openURL').mockImplementation(openURL);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    linkToContactUs('VIEW_MORE', 'SELLER');
    // Checked before waiting: the event is recorded synchronously, before the outcome of the
    // opening is known.
    expect(contactUsMetricsEventHandler).toHaveBeenCalledTimes(1);
    await settle();
    expect(showPlatformAlert).toHaveBeenCalledWith('', COULD_NOT_OPEN_MAIL, [
      expect.objectContaining({ text: expect.any(String) }),
    ]);
    expect(warn).toHaveBeenCalledWith(COULD_NOT_OPEN_MAIL, expect.any(Error));
  });

  it('refuses a prepared link of another scheme as a failure', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    customlinkToContactUs('Contact-Us-Form', 'sms:5550100');
    await settle();
    // The link is turned down before it reaches the platform, and the refusal still takes the path
    // that shows the alert.
    expect(openURL).not.toHaveBeenCalled();
    expect(showPlatformAlert).toHaveBeenCalled();
  });
});
