// What the product and promotion epics take from the middleware's dependencies; each falls back to
// the app's own, so the root epic needs to give none of them.
import type { EpicDependencies } from '@/core/epics';
import { authObservableAjax } from '@/core/http';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import type { MetricsEvent } from '@/core/analytics';
import type { AuthAjax } from './carouselItems';

export interface ProductEpicDependencies extends EpicDependencies {
  authObservableAjax?: AuthAjax;
  recordEvent?: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  errorMessageOf?: (error: unknown) => unknown;
}

export const ajaxOf = (dependencies: ProductEpicDependencies | undefined): AuthAjax =>
  dependencies?.authObservableAjax ?? authObservableAjax;

export const recorderOf = (dependencies: ProductEpicDependencies | undefined) =>
  dependencies?.recordEvent ?? recordEvent;

export const errorMessageFor = (dependencies: ProductEpicDependencies | undefined) =>
  dependencies?.errorMessageOf ?? errorMessageOf;
