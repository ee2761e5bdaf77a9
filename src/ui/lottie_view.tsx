import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { asset } from './assets';

/**
 * Plays a vector animation shipped as a JSON asset. The player is loaded on first use, so
 * the first paint does not wait for it.
 */
export function LottieView({
  src,
  loop = false,
  autoplay = true,
  stopAtFraction,
  durationMs,
  style,
  onLoaded,
}: {
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  /** Plays from the start to this fraction of the animation and holds there. */
  stopAtFraction?: number;
  durationMs?: number;
  style?: React.CSSProperties;
  onLoaded?: (item: AnimationItem) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let item: AnimationItem | undefined;
    let live = true;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live || !ref.current) return;
      item = lottie.loadAnimation({
        container: ref.current,
        renderer: 'svg',
        loop,
        autoplay: autoplay && stopAtFraction === undefined,
        path: asset(src),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      item.addEventListener('DOMLoaded', () => {
        if (!item) return;
        if (durationMs) item.setSpeed((item.getDuration(false) * 1000) / durationMs);
        if (stopAtFraction !== undefined) {
          item.playSegments([0, Math.round(item.totalFrames * stopAtFraction)], true);
        }
        onLoaded?.(item);
      });
    });
    return () => {
      live = false;
      item?.destroy();
    };
  }, [src]);
  return <div ref={ref} style={style} aria-hidden="true" />;
}
