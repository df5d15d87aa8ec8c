// Shape descriptors of the overlay records, for development-time checks by screens and raisers.
import { z } from 'zod/mini';
import { isAction } from '@/core/actions';
import {
  CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  PROGRESS_LOADER_DATA_SOURCE,
} from './globalOverlayEnums';
import { GLOBAL_OVERLAY_ID } from './globalOverlayIds';

/**
 * A list passes only when `isAction` accepts each entry, so one bad entry fails the record that
 * holds it. An empty list passes.
 */
const actionList = z.array(z.custom((value) => isAction(value), 'an action record'));
/**
 * At run time only `typeof` is checked. The signature in the type argument exists for the
 * compiler, so a function with other parameters still passes.
 */
const fn = z.custom<(...args: never[]) => unknown>((v) => typeof v === 'function', 'a function');

export const GlobalOverlayPriorityEnumPropType = z.enum(GLOBAL_OVERLAY_PRIORITY);
export const GlobalOverlayTypeEnumPropType = z.enum(GLOBAL_OVERLAY_TYPE);
export const ProgressLoaderDataSourceEnumPropType = z.enum(PROGRESS_LOADER_DATA_SOURCE);

/**
 * Spread into each overlay schema below, so a field added here is demanded of all of them.
 * `allowedRouteNames` may be missing, null or an array; `chooseCurrentOverlay` reads missing, null
 * and empty alike as no route limit.
 */
const base = {
  id: z.enum(GLOBAL_OVERLAY_ID),
  priority: GlobalOverlayPriorityEnumPropType,
  allowedRouteNames: z.nullish(z.array(z.string())),
};

export const ButtonConfigPropTypes = z.object({
  buttonText: z.string(),
  buttonActions: actionList,
});

/**
 * `type` takes the whole enum instead of one literal, so ERROR and NOT_SET records both pass.
 * Passing this schema therefore doesn't prove which type a record has.
 */
export const GlobalErrorConfigPropType = z.object({
  ...base,
  type: GlobalOverlayTypeEnumPropType,
  title: z.optional(z.string()),
  body: z.string(),
  linkButtonText: z.optional(z.string()),
  quilletLinkEnum: z.optional(z.string()),
  buttons: z.optional(z.array(ButtonConfigPropTypes)),
});

export const GlobalLoaderConfigPropType = z.object({
  ...base,
  type: z.literal('LOADER'),
  messageText: z.string(),
  buttons: z.optional(z.array(ButtonConfigPropTypes)),
});

/**
 * Unlike the plain loader, `buttons` is required here, though an empty array satisfies it.
 */
export const GlobalProgressLoaderConfigPropType = z.object({
  ...base,
  type: z.literal('PROGRESS_LOADER'),
  messageText: z.string(),
  dataSource: ProgressLoaderDataSourceEnumPropType,
  buttons: z.array(ButtonConfigPropTypes),
});

/**
 * The refinement works across fields: an empty `denyActions` array is still truthy, so it too
 * needs `denyText` and `denyClickID`. The reverse isn't demanded, and a `denyText` alone passes.
 */
export const StyledGlobalOverlayConfigPropType = z
  .object({
    ...base,
    type: z.literal('STYLED'),
    title: z.string(),
    body: z.string(),
    icon: z.optional(z.unknown()),
    confirmText: z.string(),
    confirmActions: actionList,
    confirmClickID: z.string(),
    denyText: z.optional(z.string()),
    denyActions: z.optional(actionList),
    denyClickID: z.optional(z.string()),
  })
  .check(
    z.refine((c) => !c.denyActions || (c.denyText !== undefined && c.denyClickID !== undefined), {
      message: 'denyActions need denyText and denyClickID',
    }),
  );

export const LinkStyledGlobalOverlayConfigPropType = z.object({
  ...base,
  type: z.literal('LINK_STYLED'),
  title: z.string(),
  body: z.string(),
  linkButtonText: z.string(),
  quilletIconEnum: z.optional(z.string()),
  quilletLinkEnum: z.string(),
  fallbackLink: z.optional(z.string()),
  confirmClickID: z.string(),
  dismissButtonText: z.string(),
  denyActions: actionList,
  denyClickID: z.string(),
});

export const ChallengeGlobalOverlayConfigPropType = z.object({
  ...base,
  type: z.literal('CHALLENGE_MODAL'),
  title: z.string(),
  body: z.string(),
  bodyIconEnum: z.optional(z.enum(CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM)),
  dismissButtonText: z.string(),
  dismissButtonActions: actionList,
  tallivoEventAttribute: z.string(),
  startTime: z.optional(z.string()),
  endTime: z.optional(z.string()),
  learnMoreText: z.optional(z.string()),
  learnMoreUrl: z.optional(z.string()),
});

/**
 * The dismiss button carries functions that create actions, while `xButtonActions` holds finished
 * action records, so the two lists can't be swapped.
 */
export const VideoClipEditMetadataGlobalOverlayConfigPropType = z.object({
  ...base,
  type: z.literal('VIDEO_CLIP_EDIT_METADATA_MODAL'),
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  headerText: z.string(),
  dismissButtonText: z.string(),
  dismissButtonActionCreators: z.array(fn),
  xButtonActions: z.optional(actionList),
  actionSourceId: z.string(),
});
