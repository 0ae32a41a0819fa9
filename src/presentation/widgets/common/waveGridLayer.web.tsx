// On the web the waving grid, with the animation library it moves with, is fetched
// when first shown (see animatedParts.web.ts): the panel only shows on wide screens,
// and its tagline and logomark show at once, the grid joining them when it arrives.
import { lazy, Suspense } from 'react';

import { untilFetched } from '../../../l10n/tableLoading';
import type { CanvasSize } from './AnimatedWaveGrid';

const Grid = lazy(() =>
  untilFetched(() => import('../../animatedParts')).then((module) => ({
    default: module.WaveGridLayer,
  })),
);

export function WaveGridLayer(size: CanvasSize) {
  return (
    <Suspense fallback={null}>
      <Grid {...size} />
    </Suspense>
  );
}
