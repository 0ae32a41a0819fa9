// Says aloud what went wrong with a message or an answer: each notice of the
// chat state holder becomes a snack bar (announced as an alert), with a retry
// button where the holder offers one.
import { useEffect } from 'react';

import { useAppLocalizations } from '../../../l10n/Localizations';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppContainer } from '../../appContext';
import type { ChatNotice } from '../../providers/chatNotifier';
import { showSnackBar, SnackBarColors } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';

/** A notice with a retry button stays up longer, so it can be reached. */
const retryNoticeDurationMs = 8_000;

function noticeText(l10n: AppLocalizations, notice: ChatNotice): string {
  switch (notice.kind) {
    case 'messageNotSent':
      return l10n.messageNotSent;
    case 'messageTooLong':
      return l10n.messageTooLong;
    case 'answerInterrupted':
      return l10n.answerInterrupted;
    case 'conversationLoadFailed':
      return l10n.conversationLoadFailed;
  }
}

export function useChatNotices(): void {
  const chat = useAppContainer().chat;
  const l10n = useLatest(useAppLocalizations());
  useEffect(
    () =>
      chat.subscribeNotices((notice) => {
        const texts = l10n.current;
        showSnackBar({
          text: noticeText(texts, notice),
          color: SnackBarColors.error,
          ...(notice.retry && {
            durationMs: retryNoticeDurationMs,
            action: { label: texts.retry, onPress: notice.retry },
          }),
        });
      }),
    [chat, l10n],
  );
}
