import type { StateLike } from '@/core/http/types';
import type { Observable } from 'rxjs';
import { authObservableAjax, type AjaxCallConfig, type ApiResult } from '@/core/http';
import type { FormState } from '@/forms/state';
import { multipart } from '@/platform/multipart';
import { FORM_HEADERS, appendAdditionFields, appendFormState } from './formValues';
import { MultipartBody } from './multipartBody';

/**
 * Posts a form's changed, valid inputs and the extra fields as one multipart body. The body is built
 * now, from the form state given, so a bad image fails here before any request exists; nothing is
 * sent before the answer is subscribed, and every retry sends the same body.
 */
export function observableAjaxFormPost<T = unknown>(
  state$: StateLike,
  url: string,
  formState: FormState | undefined,
  additionalFields?: Readonly<Record<string, unknown>> | null,
  options?: Partial<AjaxCallConfig>,
): Observable<ApiResult<T>> {
  const body = appendAdditionFields(
    additionalFields,
    appendFormState(formState, new MultipartBody()),
  );
  const formData = multipart.toFormData(body.parts);
  return authObservableAjax<T>(
    state$,
    { url, method: 'POST', headers: { ...FORM_HEADERS }, body: formData },
    options,
  );
}
