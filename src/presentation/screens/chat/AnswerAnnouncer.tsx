import { AccessibilityInfo } from 'react-native';

import { useFinishedAnswer } from './finishedAnswer';

/** Devices: the platform's screen reader announces each finished answer. */
export function AnswerAnnouncer() {
  useFinishedAnswer((spoken) => AccessibilityInfo.announceForAccessibility(spoken));
  return null;
}
