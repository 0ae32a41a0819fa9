import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import {
  shareExportFile,
  writeExportFile,
  type ShareAnchor,
} from '../../../data/services/platform/dataExport';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import { showAppDialog } from '../../widgets/common/dialogs';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { ProgressSpinner } from '../../widgets/settings/ProgressSpinner';

const measureWaitMs = 250;

/**
 * Where the share sheet points from; an empty rectangle when the page has no
 * laid-out area (or the platform never answers).
 */
function measurePage(page: View | null): Promise<ShareAnchor> {
  return new Promise<ShareAnchor>((resolve) => {
    const empty = { x: 0, y: 0, width: 0, height: 0 };
    if (!page || typeof page.measureInWindow !== 'function') {
      resolve(empty);
      return;
    }
    const fallback = setTimeout(() => resolve(empty), measureWaitMs);
    page.measureInWindow((x, y, width, height) => {
      clearTimeout(fallback);
      resolve({ x: x || 0, y: y || 0, width: width || 0, height: height || 0 });
    });
  });
}

/** The account's data as a two-space JSON file, handed to the share sheet (a download on the web). */
export function useExportData(pageRef: RefObject<View | null>): () => Promise<void> {
  const latestL10n = useLatest(useAppLocalizations());
  const colors = useAppTheme().components.settings;
  const { userRepository } = useAppContainer();
  const isMounted = useMounted();
  return async () => {
    const progress = showAppDialog({
      content: <ProgressSpinner label={latestL10n.current.preparingData} />,
      barrierDismissible: false,
    });
    try {
      const data = await userRepository.exportData();
      const file = await writeExportFile(JSON.stringify(data, null, 2));
      // Closed even when the page has gone, so no spinner outlives it.
      progress.close();
      if (!isMounted()) return;
      await shareExportFile(file, await measurePage(pageRef.current));
    } catch (error) {
      progress.close();
      if (!isMounted()) return;
      const l = latestL10n.current;
      showSnackBar({
        text: l.exportFailed(ErrorTranslator.translate(l, error)),
        color: colors.danger,
      });
    }
  };
}
