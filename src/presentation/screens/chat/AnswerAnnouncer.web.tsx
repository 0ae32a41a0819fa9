import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFinishedAnswer } from './finishedAnswer';

/**
 * The browser: each finished answer goes into a polite live region that is
 * always on the page and never seen.
 */
export function AnswerAnnouncer() {
  const [text, setText] = useState('');
  useFinishedAnswer(setText);
  return (
    <View testID="answer-announcement" accessibilityLiveRegion="polite" style={styles.unseen}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
