/*
 * Describes the records that wait in the overlay queue, one shape for each way of drawing an
 * overlay. The shapes share an identifier, a priority and an optional route limit, which is what
 * the queue works with; the rest is content for the renderer. `type` tells the shapes apart, so
 * checking it narrows a `GlobalOverlayConfig` to its own fields. Buttons hold ready-made actions
 * as data, except where an action needs values typed by the user.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AnyAction } from '@/core/actions';
import type {
  ChallengeGlobalOverlayImage,
  GlobalOverlayPriority,
  ProgressLoaderDataSource,
} from './globalOverlayEnums';
import type { GlobalOverlayId } from './globalOverlayIds';

/** Fields every overlay record carries. */
export interface GlobalOverlayBase {
  /**
   * A dequeue names its overlay by this identifier alone, so two records that share one cannot be
   * told apart by the caller.
   */
  id: GlobalOverlayId;
  /**
   * Compared by weight, from CRITICAL at 4 down to NONE at 0.
   */
  priority: GlobalOverlayPriority;
  /** When given and not empty, the overlay is shown only on these routes. */
  allowedRouteNames?: readonly string[] | null;
}

/** A button of an error or loader overlay: its label and what it dispatches, in order. */
export interface ButtonConfig {
  buttonText: string;
  buttonActions: readonly AnyAction[];
}

export interface GlobalErrorConfig extends GlobalOverlayBase {
  /**
   * Two values lead to this one shape, so a check for 'ERROR' alone does not cover it.
   */
  type: 'ERROR' | 'NOT_SET';
  title?: string;
  body: string;
  linkButtonText?: string;
  quilletLinkEnum?: string;
  buttons?: readonly ButtonConfig[];
}

export interface GlobalLoaderConfig extends GlobalOverlayBase {
  type: 'LOADER';
  messageText: string;
  buttons?: readonly ButtonConfig[];
}

export interface GlobalProgressLoaderConfig extends GlobalOverlayBase {
  type: 'PROGRESS_LOADER';
  messageText: string;
  dataSource: ProgressLoaderDataSource;
  /**
   * Required here, though optional for a plain loader; a progress loader without buttons has to
   * say so with an empty list.
   */
  buttons: readonly ButtonConfig[];
}

export interface StyledGlobalOverlayConfig extends GlobalOverlayBase {
  type: 'STYLED';
  title: string;
  body: string;
  icon?: ImageSourcePropType;
  confirmText: string;
  confirmActions: readonly AnyAction[];
  confirmClickID: string;
  denyText?: string;
  denyActions?: readonly AnyAction[];
  denyClickID?: string;
}

export interface LinkStyledGlobalOverlayConfig extends GlobalOverlayBase {
  type: 'LINK_STYLED';
  title: string;
  body: string;
  linkButtonText: string;
  quilletIconEnum?: string;
  quilletLinkEnum: string;
  fallbackLink?: string;
  confirmClickID: string;
  dismissButtonText: string;
  denyActions: readonly AnyAction[];
  denyClickID: string;
}

export interface ChallengeGlobalOverlayConfig extends GlobalOverlayBase {
  type: 'CHALLENGE_MODAL';
  title: string;
  body: string;
  bodyIconEnum?: ChallengeGlobalOverlayImage;
  dismissButtonText: string;
  dismissButtonActions: readonly AnyAction[];
  tallivoEventAttribute: string;
  startTime?: string;
  endTime?: string;
  learnMoreText?: string;
  learnMoreUrl?: string;
}

export interface VideoClipMetadataValues {
  title: string;
  description: string;
}

export type VideoClipMetadataActionCreator = (
  values: VideoClipMetadataValues,
  actionSourceId: string,
) => AnyAction;

export interface VideoClipEditMetadataGlobalOverlayConfig extends GlobalOverlayBase {
  type: 'VIDEO_CLIP_EDIT_METADATA_MODAL';
  title?: string;
  description?: string;
  headerText: string;
  dismissButtonText: string;
  /**
   * Functions and not actions, because the title and description are known only once the user has
   * edited them; each is given those values and a source identifier. `xButtonActions` are fixed
   * beforehand and so cannot carry the edits.
   */
  dismissButtonActionCreators: readonly VideoClipMetadataActionCreator[];
  xButtonActions?: readonly AnyAction[];
  actionSourceId: string;
}

/** One queued overlay: what the raiser built, owned by the queue until its dequeue. */
export type GlobalOverlayConfig =
  | GlobalErrorConfig
  | GlobalLoaderConfig
  | GlobalProgressLoaderConfig
  | StyledGlobalOverlayConfig
  | LinkStyledGlobalOverlayConfig
  | ChallengeGlobalOverlayConfig
  | VideoClipEditMetadataGlobalOverlayConfig;
