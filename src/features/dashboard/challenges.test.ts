import { describe, expect, it } from 'vitest';
import {
  challengeConditionsHold,
  getChallengeGlobalOverlayConfig,
  getChallengeProgressInDays,
  getIsChallengeActiveNow,
} from './challenges';

const START = '2023-05-15T00:00:00.000Z';
const END = '2023-06-15T00:00:00.000Z';

describe('challenge dates', () => {
  it.each([
    ['before the start', '2023-05-14T23:59:59.999Z', START, END, false],
    ['at the start', START, START, END, true],
    ['at the end', END, START, END, true],
    ['a millisecond after the end', '2023-06-15T00:00:00.001Z', START, END, false],
    ['a bare start date counts from midnight', '2023-05-15T00:00:00.000Z', '2023-05-15', END, true],
    ['missing end', '2023-05-20T00:00:00.000Z', START, undefined, false],
    ['a number for a bound', '2023-05-20T00:00:00.000Z', 5, END, false],
  ])('%s', (_name, now, start, end, active) => {
    expect(getIsChallengeActiveNow(start, end, new Date(now))).toBe(active);
  });

  it.each([
    [START, 0],
    ['2023-05-15T10:00:00.000Z', 1],
    ['2023-05-16T00:00:00.001Z', 2],
  ])('on %s the day is %d of 31', (now, day) => {
    expect(getChallengeProgressInDays(START, END, Date.parse(now))).toEqual({
      challengeDaysSinceStart: day,
      challengeDurationInDays: 31,
    });
  });

  it('gives an empty record without both dates', () => {
    expect(getChallengeProgressInDays('', END)).toEqual({});
    expect(getChallengeProgressInDays(START, undefined)).toEqual({});
  });
});

describe('challenge modal config', () => {
  const dismiss = [{ type: 'DEQUEUE_GLOBAL_OVERLAY', payload: 'CHALLENGE_MODAL' }];
  const full = { title: 'T', body: 'B', dismissButtonText: 'OK', dismissButtonActions: dismiss };

  it.each([
    ['title', { ...full, title: '' }],
    ['body', { ...full, body: undefined }],
    ['button text', { ...full, dismissButtonText: '' }],
    ['dismiss actions', { ...full, dismissButtonActions: [] }],
  ])('gives nothing without a %s', (_name, input) => {
    expect(getChallengeGlobalOverlayConfig({ ...input, tallivoEventAttribute: 'summary' })).toBe(
      undefined,
    );
  });

  it('builds a notify-priority modal without route limits', () => {
    const config = getChallengeGlobalOverlayConfig({
      ...full,
      tallivoEventAttribute: 'firstTime',
      bodyIconEnum: 'MOUNTAIN',
      startTime: START,
      endTime: END,
      learnMoreText: '',
    });
    expect(config).toMatchObject({
      id: 'CHALLENGE_MODAL',
      type: 'CHALLENGE_MODAL',
      priority: 'NOTIFY',
      bodyIconEnum: 'MOUNTAIN',
      startTime: START,
      endTime: END,
      learnMoreText: undefined,
    });
    expect(config).not.toHaveProperty('allowedRouteNames');
  });

  it.each([
    ['https://help.example.com/challenge', 'https://help.example.com/challenge'],
    ['http://help.example.com/challenge', undefined],
    ['javascript:alert(1)', undefined],
    ['quillet://settings', undefined],
    ['not a url', undefined],
  ])('offers the learn-more address %s only when it is https', (learnMoreUrl, expected) => {
    const config = getChallengeGlobalOverlayConfig({
      ...full,
      tallivoEventAttribute: 'summary',
      learnMoreText: 'the rules',
      learnMoreUrl,
    });
    expect(config?.learnMoreUrl).toBe(expected);
  });
});

describe('challenge conditions', () => {
  const base = {
    challengeStrings: { CHALLENGE_START_TIME: START, CHALLENGE_END_TIME: END },
    benefits: [7, 34],
    isGamificationChallengeVarisetEnabled: true,
    os: 'ios',
    now: new Date('2023-05-20T00:00:00.000Z'),
  };
  it.each([
    ['all hold on iOS', base, true],
    ['the browser build', { ...base, os: 'web' }, true],
    ['Android', { ...base, os: 'android' }, false],
    ['experiment off', { ...base, isGamificationChallengeVarisetEnabled: false }, false],
    ['no challenge benefit', { ...base, benefits: [7] }, false],
    ['challenge over', { ...base, now: new Date('2024-01-01T00:00:00.000Z') }, false],
  ])('%s', (_name, inputs, expected) => {
    expect(challengeConditionsHold(inputs)).toBe(expected);
  });
});
