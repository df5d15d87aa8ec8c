/*
 * Collects an email, a subject and a message, checks them locally and follows the sent question
 * until it is answered. Each send gets its own identifier, and the screen selects the request
 * lifecycle under the latest one; sending, failed and done are derived from that status and not
 * stored separately. A new attempt thus starts clean, while the typed fields are left untouched.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { makeByActionSourceIdRequestLifecycleSelector, Status } from '@/core/requestLifecycle';
import { navigateBack } from '@/navigation/navigationActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { commonStyleObjects } from '@/ui/theme';
import { createSupportCase } from '../supportCase/supportCaseActions';
import {
  generateErrorStringForBody,
  generateErrorStringForEmail,
  generateErrorStringForSubject,
} from '../supportCase/validation';
import { ContactUsForm, type ContactUsField, type FieldState } from './components/ContactUsForm';

/**
 * Typed by field name, so adding a field to ContactUsField without a validator does not compile.
 */
const VALIDATORS: Readonly<Record<ContactUsField, (text: string) => string | undefined>> = {
  email: generateErrorStringForEmail,
  subject: generateErrorStringForSubject,
  body: generateErrorStringForBody,
};

/** A field's text with the error label computed for it. */
export const updateField = (field: ContactUsField, text: string): FieldState => ({
  text,
  errorLabel: VALIDATORS[field](text),
});

/**
 * Runs the validators on the empty texts, so an untouched form already carries labels and its
 * first submit is refused.
 */
const initialFields = (): Record<ContactUsField, FieldState> => ({
  email: updateField('email', ''),
  subject: updateField('subject', ''),
  body: updateField('body', ''),
});

/**
 * Shared by the mounts of this module, so two visits to the screen do not reuse an identifier.
 */
let screenInstances = 0;

/**
 * The contact form. A valid question is sent and the form stays, keeping what was typed, until the
 * service has it: then the form closes; if sending fails, the form says so and keeps the question.
 */
export function ContactUsScreen() {
  const dispatch = useDispatch();
  const [fields, setFields] = useState(initialFields);
  const [isErrorVisible, setErrorVisible] = useState(false);
  // The initializer keeps the number fixed for the life of the mount; counting in the render body
  // would change it on each render.
  const [instance] = useState(() => (screenInstances += 1));
  const [attempt, setAttempt] = useState(0);
  const [sentId, setSentId] = useState<string | undefined>(undefined);
  const selectOutcome = useMemo(
    () => makeByActionSourceIdRequestLifecycleSelector(sentId ?? ''),
    [sentId],
  );
  const outcome = useSelector(selectOutcome).status;
  const isSent = sentId !== undefined;
  // Every status other than success or error counts as sending, including one not recorded yet, so
  // there is no gap after the send in which a second press gets through.
  const isSending = isSent && outcome !== Status.SUCCESS && outcome !== Status.ERROR;
  const sendFailed = isSent && outcome === Status.ERROR;

  useEffect(() => {
    if (isSent && outcome === Status.SUCCESS) dispatch(navigateBack());
  }, [dispatch, isSent, outcome]);

  const onChange = useCallback((field: ContactUsField, text: string) => {
    // Building on the current state keeps edits to the other fields and lets the callback stay the
    // same between renders.
    setFields((current) => ({ ...current, [field]: updateField(field, text) }));
  }, []);

  const onSubmit = useCallback(() => {
    if (isSending) return;
    const hasError = Object.values(fields).some((field) => Boolean(field.errorLabel));
    if (hasError) {
      setErrorVisible(true);
      return;
    }
    const next = attempt + 1;
    // The third attempt of the second mount gives "ContactUs-2-3". Storing it moves the selector
    // off the previous attempt, which also clears a shown failure.
    const id = `ContactUs-${instance}-${next}`;
    setAttempt(next);
    setSentId(id);
    dispatch(createSupportCase(fields.email.text, fields.subject.text, fields.body.text, id));
  }, [attempt, dispatch, fields, instance, isSending]);

  return (
    <ContactUsForm
      fields={fields}
      isErrorVisible={isErrorVisible}
      isSending={isSending}
      sendFailed={sendFailed}
      onChange={onChange}
      onSubmit={onSubmit}
    />
  );
}

ContactUsScreen.navigationOptions = {
  headerStyle: commonStyleObjects.stackNavHeader,
  headerLeft: () => <BackButton />,
  headerRight: null,
};
