// The web plays the intro with lottie-web's light SVG player: about 40 kB for an
// animation of a few shape layers, where a WebAssembly player would weigh over a
// megabyte. It draws the first frame in the same task that mounts it.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntroAnimationProps } from './introAnimation.types';

/** A Lottie animation played once by the web player, scaled to cover its box. */
export function IntroAnimation({
  source,
  autoPlay,
  onLoaded,
  onFailed,
  testID,
}: IntroAnimationProps) {
  const box = useRef<View>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  }, [onLoaded, onFailed]);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let player: AnimationItem;
    try {
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: autoPlay,
        // The player marks up the data it is given; the shared asset stays as it is.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice', progressiveLoad: false },
      });
    } catch {
      callbacks.current.onFailed();
      return undefined;
    }
    // The player draws the first frame at once and reports it in a later task.
    const loaded = () => callbacks.current.onLoaded();
    const failed = () => callbacks.current.onFailed();
    player.addEventListener('DOMLoaded', loaded);
    player.addEventListener('data_failed', failed);
    player.addEventListener('error', failed);
    return () => player.destroy();
  }, [source, autoPlay]);

  return <View ref={box} testID={testID} style={StyleSheet.absoluteFill} />;
}
