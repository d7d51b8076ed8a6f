import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { debugLog } from '../../base/debugLog';
import './media.css';

export interface ZoomImageViewProps {
  /** The picture's address (network, blob or file bridge). */
  src: string;
  /** A tap that was neither a pan nor a pinch. */
  onTap?: () => void;
  /** The largest scale, as a multiple of the scale that fits the picture in the view. */
  maxScale?: number;
}

type Phase = 'loading' | 'shown' | 'failed';

/** Loads the picture and tells its natural size. */
function naturalSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('picture failed to load'));
    img.src = src;
  });
}

/**
 * A zoomable picture on black: first fitted inside the view, never smaller than that, up to `maxScale`
 * times it; pinch, double tap and pan as the picture viewer does them. The viewer loads on first use.
 */
export function ZoomImageView({ src, onTap, maxScale = 2 }: ZoomImageViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const onViewerTap = useEffectEvent(() => onTap?.());

  useEffect(() => {
    let live = true;
    let viewer: { destroy(): void } | undefined;
    setPhase('loading');
    void (async () => {
      try {
        const [{ default: PhotoSwipe }, size] = await Promise.all([
          import('photoswipe'),
          naturalSize(src),
          import('photoswipe/style.css'),
        ]);
        const host = hostRef.current;
        if (!live || !host) return;
        // Sized to fit the view exactly, so "fit" is scale 1 also for pictures smaller than the view.
        const fit = Math.min(window.innerWidth / size.width, window.innerHeight / size.height);
        const tap = () => onViewerTap();
        const pswp = new PhotoSwipe({
          dataSource: [{ src, width: size.width * fit, height: size.height * fit }],
          appendToEl: host,
          mainClass: 'zoom-image-view-pswp',
          bgOpacity: 1,
          initialZoomLevel: 'fit',
          secondaryZoomLevel: (zl) => zl.fit * maxScale,
          maxZoomLevel: (zl) => zl.fit * maxScale,
          showHideAnimationType: 'none',
          zoom: false,
          close: false,
          counter: false,
          arrowPrev: false,
          arrowNext: false,
          closeOnVerticalDrag: false,
          pinchToClose: false,
          escKey: false,
          arrowKeys: false,
          trapFocus: false,
          returnFocus: false,
          loop: false,
          tapAction: tap,
          imageClickAction: tap,
          bgClickAction: tap,
          doubleTapAction: 'zoom',
        });
        pswp.on('zoomPanUpdate', ({ slide }) => {
          if (slide) host.dataset.zoom = String(Math.round(slide.currZoomLevel * 1000) / 1000);
        });
        pswp.init();
        viewer = pswp;
        setPhase('shown');
      } catch (e) {
        debugLog('picture viewer:', e);
        if (live) setPhase('failed');
      }
    })();
    return () => {
      live = false;
      viewer?.destroy();
    };
  }, [src, maxScale]);

  return (
    <div ref={hostRef} className="zoom-image-view" data-phase={phase}>
      {phase === 'loading' ? <IonSpinner name="crescent" className="zoom-image-view-spinner" /> : null}
      {phase === 'failed' ? (
        <IonIcon icon={imageOutline} className="zoom-image-view-failed" onClick={() => onTap?.()} />
      ) : null}
    </div>
  );
}
