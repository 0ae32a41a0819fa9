/*
 * Creates one preferences holder per mounted page, loads it and returns its state together with
 * three toggle functions. A toggle calls the holder's setter and passes the outcome to a shared
 * reporter, which turns it into a snack bar. The consent toggle has extra checks in front of that
 * path.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import {
  SettingsPreferences,
  type PreferenceSaveOutcome,
} from '../../providers/settingsPreferences';
import { showAppDialog } from '../../widgets/common/dialogs';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';

/**
 * The settings page's three switches: their values from the page's own
 * preferences holder, and their changes with what the page says about them
 * (saved, failed, memory first, the question before a withdrawal).
 */
export function usePreferenceSwitches() {
  const l10n = useAppLocalizations();
  const latestL10n = useLatest(l10n);
  const colors = useAppTheme().components.settings;
  const container = useAppContainer();
  const isMounted = useMounted();
  // The lazy initialiser runs once, so the holder survives re-renders; a new one each time would
  // lose its state and load again.
  const [preferences] = useState(
    () =>
      new SettingsPreferences({
        // Passed as a function so the holder sees the auth state at the time it asks, not the one
        // from its creation.
        readAuthState: () => container.auth.state,
        updateUser: (user) => container.auth.updateUser(user),
        updateDevicePreferences: (cached) => container.chat.updateDevicePreferences(cached),
        userRepository: container.userRepository,
        chatRepository: container.chatRepository,
        authRepository: container.authRepository,
      }),
  );
  // Subscribes the page to the holder, while the toggles read preferences.state directly to get
  // the current values.
  const state = useStore(preferences.store);
  useEffect(() => {
    void preferences.load();
  }, [preferences]);

  const failed = (error: unknown) => {
    const l = latestL10n.current;
    showSnackBar({
      text: l.failedToSave(ErrorTranslator.translate(l, error)),
      color: colors.danger,
    });
  };
  // savedText is a function so the text is picked after the save, in the language of that moment.
  // Outcomes other than saved and failed show nothing.
  const report = (outcome: PreferenceSaveOutcome, savedText: () => string, color?: string) => {
    if (!isMounted()) return;
    if (outcome.kind === 'saved') showSnackBar({ text: savedText(), color });
    else if (outcome.kind === 'failed') failed(outcome.error);
  };

  const toggleMemorizeConversations = async (value: boolean) => {
    const outcome = await preferences.setMemorizeConversations(value);
    report(outcome, () => latestL10n.current.preferencesSaved);
  };

  const toggleHapticEnabled = async (value: boolean) => {
    const outcome = await preferences.setHapticEnabled(value);
    report(outcome, () => latestL10n.current.preferencesSaved);
  };

  const toggleEmotionalConsent = async (value: boolean) => {
    // Tested first, so neither a hint nor the withdrawal question appears during a save.
    if (preferences.state.isSaving) return;
    const { memorizeConversations, consentEmotionalTracking } = preferences.state;
    const l = latestL10n.current;
    // Only switching on requires memory; switching off passes this test.
    if (value && !memorizeConversations) {
      if (isMounted()) showSnackBar({ text: l.enableMemoryFirst, color: colors.warning });
      return;
    }
    // Asks only when there is consent to withdraw.
    if (!value && consentEmotionalTracking) {
      const answer = await showAppDialog<boolean>({
        title: l.withdrawConsentTitle,
        content: l.withdrawConsentMessage,
        actions: [
          { label: l.cancel, value: false },
          { label: l.withdrawConsent, value: true, color: colors.warning },
        ],
      }).result;
      // Closing the dialog without a choice keeps the consent.
      if (answer !== true || !isMounted()) return;
    }
    const outcome = await preferences.setEmotionalConsent(value);
    report(
      outcome,
      () =>
        value ? latestL10n.current.emotionalWellbeingEnabled : latestL10n.current.consentWithdrawn,
      colors.success,
    );
  };

  return { state, toggleMemorizeConversations, toggleHapticEnabled, toggleEmotionalConsent };
}
