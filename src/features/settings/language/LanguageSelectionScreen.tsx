/*
 * Connects the stored language preference to the list that shows it. The preferred tag read from
 * the store decides both the row names and the checked row; a tap dispatches a new tag and then
 * records an analytics event. No selection is held locally, so the check moves only once the store
 * has changed and the screen renders again.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PREFERRED_LANGUAGE_TAG_SOURCE } from '@/domain/enums';
import { BackButton } from '@/ui/buttons/BackButton';
import { LOCALE_ANALYTICS_EVENTS, recordLocaleEvent } from '@/i18n/analytics';
import { getLanguageList } from '@/i18n/languageList';
import { setPreferredLanguageTag } from '@/i18n/localeService/localeServiceActions';
import { selectPreferredLanguageTag } from '@/i18n/localeService/localeServiceSelectors';
import { DEFAULT_LOCALE } from '@/i18n/localeTags';
import { LanguageSelectionView } from './components/LanguageSelectionView';

/**
 * Lets the creator pick the app's language. A pick is a creator selection: stored on the device and
 * from then on preferred over the device language. The screen stays open after a pick.
 */
export function LanguageSelectionScreen() {
  const preferredLanguageTag = useSelector(selectPreferredLanguageTag) ?? DEFAULT_LOCALE;
  const dispatch = useDispatch();
  // Row names depend on the preferred language, so the list is rebuilt when the tag changes and
  // kept through other renders.
  const rows = useMemo(() => getLanguageList(preferredLanguageTag), [preferredLanguageTag]);

  const onSelect = useCallback(
    (languageTag: string) => {
      // Without this return, tapping the checked row would turn a language that came from the
      // device into a creator selection and record an event for no change.
      if (languageTag === preferredLanguageTag) return;
      dispatch(
        setPreferredLanguageTag(languageTag, PREFERRED_LANGUAGE_TAG_SOURCE.CREATOR_SELECTION),
      );
      recordLocaleEvent(LOCALE_ANALYTICS_EVENTS.LanguageSelectionSetPreferredLanguage, {
        preferredLanguageTag: languageTag,
        preferredLanguageTagSource: PREFERRED_LANGUAGE_TAG_SOURCE.CREATOR_SELECTION,
      });
    },
    [dispatch, preferredLanguageTag],
  );

  return (
    <LanguageSelectionView
      rows={rows}
      preferredLanguageTag={preferredLanguageTag}
      onSelect={onSelect}
    />
  );
}

LanguageSelectionScreen.navigationOptions = {
  headerLeft: () => <BackButton />,
  headerRight: null,
};
