// Shape descriptors of the overlay records, for development-time checks by screens and raisers.
import { z } from 'zod';
import { isAction } from '@/core/actions';
import {
  CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  PROGRESS_LOADER_DATA_SOURCE,
} from './globalOverlayEnums';
import { GLOBAL_OVERLAY_ID } from './globalOverlayIds';

const actionList = z.array(z.custom((value) => isAction(value), 'an action record'));
const fn = z.custom<(...args: never[]) => unknown>((v) => typeof v === 'function', 'a function');

export const GlobalOverlayPriorityEnumPropType = z.enum(GLOBAL_OVERLAY_PRIORITY);
export const GlobalOverlayTypeEnumPropType = z.enum(GLOBAL_OVERLAY_TYPE);
export const ProgressLoaderDataSourceEnumPropType = z.enum(PROGRESS_LOADER_DATA_SOURCE);

const base = {
  id: z.enum(GLOBAL_OVERLAY_ID),
  priority: GlobalOverlayPriorityEnumPropType,
  allowedRouteNames: z.array(z.string()).nullish(),
};

export const ButtonConfigPropTypes = z.object({
  buttonText: z.string(),
  buttonActions: actionList,
});

export const GlobalErrorConfigPropType = z.object({
  ...base,
  type: GlobalOverlayTypeEnumPropType,
  title: z.string().optional(),
  body: z.string(),
  linkButtonText: z.string().optional(),
  quilletLinkEnum: z.string().optional(),
  buttons: z.array(ButtonConfigPropTypes).optional(),
});

export const GlobalLoaderConfigPropType = z.object({
  ...base,
  type: z.literal('LOADER'),
  messageText: z.string(),
  buttons: z.array(ButtonConfigPropTypes).optional(),
});

export const GlobalProgressLoaderConfigPropType = z.object({
  ...base,
  type: z.literal('PROGRESS_LOADER'),
  messageText: z.string(),
  dataSource: ProgressLoaderDataSourceEnumPropType,
  buttons: z.array(ButtonConfigPropTypes),
});

export const StyledGlobalOverlayConfigPropType = z
  .object({
    ...base,
    type: z.literal('STYLED'),
    title: z.string(),
    body: z.string(),
    icon: z.unknown().optional(),
    confirmText: z.string(),
    confirmActions: actionList,
    confirmClickID: z.string(),
    denyText: z.string().optional(),
    denyActions: actionList.optional(),
    denyClickID: z.string().optional(),
  })
  .refine((c) => !c.denyActions || (c.denyText !== undefined && c.denyClickID !== undefined), {
    message: 'denyActions need denyText and denyClickID',
  });

export const LinkStyledGlobalOverlayConfigPropType = z.object({
  ...base,
  type: z.literal('LINK_STYLED'),
  title: z.string(),
  body: z.string(),
  linkButtonText: z.string(),
  quilletIconEnum: z.string().optional(),
  quilletLinkEnum: z.string(),
  fallbackLink: z.string().optional(),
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
  bodyIconEnum: z.enum(CHALLENGE_GLOBAL_OVERLAY_IMAGE_ENUM).optional(),
  dismissButtonText: z.string(),
  dismissButtonActions: actionList,
  tallivoEventAttribute: z.string(),
  startTime: z.string().optional(),
  endTime: z.string().optional(),
  learnMoreText: z.string().optional(),
  learnMoreUrl: z.string().optional(),
});

export const VideoClipEditMetadataGlobalOverlayConfigPropType = z.object({
  ...base,
  type: z.literal('VIDEO_CLIP_EDIT_METADATA_MODAL'),
  title: z.string().optional(),
  description: z.string().optional(),
  headerText: z.string(),
  dismissButtonText: z.string(),
  dismissButtonActionCreators: z.array(fn),
  xButtonActions: actionList.optional(),
  actionSourceId: z.string(),
});
