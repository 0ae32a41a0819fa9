/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only files named in static require calls. */
// The web player renders through a WebAssembly module that it would otherwise
// fetch from a public CDN; the app serves its own copy as a bundled asset.
// lottie-react-native's web view cannot scale to cover, so the player is used
// directly here.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntroAnimationProps } from './introAnimation.types';

setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const coverLayout = Object.freeze({ fit: 'cover' as const, align: [0.5, 0.5] as [number, number] });

/** A Lottie animation played once by the web player. */
export function IntroAnimation({
  source,
  autoPlay,
  onLoaded,
  onFailed,
  testID,
}: IntroAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  }, [onLoaded, onFailed]);

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => callbacks.current.onLoaded();
    const failed = () => callbacks.current.onFailed();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    // The player starts loading as soon as its canvas exists, which can be
    // before these listeners are in place.
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
    };
  }, [player]);

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={false}
        layout={coverLayout}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}
