/*
 * Plays a medium impact and logs the attempt and its outcome; a rejected native call ends in the
 * log, so callers can await it without a catch.
 */
import * as Haptics from 'expo-haptics';

import { log } from '../../core/utils/log';

export const HapticService = {
  async medium(): Promise<void> {
    log('[HapticService] Attempting medium haptic feedback');
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
      log('[HapticService] Medium haptic feedback triggered successfully');
    } catch (error) {
      log(`[HapticService] ERROR: Failed to trigger medium haptic - ${String(error)}`);
    }
  },
};
