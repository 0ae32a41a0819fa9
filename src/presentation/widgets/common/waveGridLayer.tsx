// The waving grid, in the bundle (the web build fetches it; see waveGridLayer.web.tsx).
export { WaveGridLayer } from './AnimatedWaveGrid';
