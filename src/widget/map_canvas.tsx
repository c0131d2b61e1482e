import { useEffect, useRef } from 'react';
import { mapTileUrl } from '../data/build_settings';
import type { LatLng, MapView } from '../platform/map/map_view';
import { platform } from '../platform/platform';
import './map_canvas.css';

export interface MapCanvasProps {
  /** Where the map opens; later changes do not move it (the page moves the camera itself). */
  readonly center: LatLng;
  readonly zoom: number;
  /** The map, once it is drawn; it is destroyed with the element. */
  readonly onReady: (map: MapView) => void;
  readonly testId?: string;
}

/** A map filling its box, over the configured tiles. */
export function MapCanvas({ center, zoom, onReady, testId = 'map' }: MapCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef({ center, zoom, onReady });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let view: MapView | null = null;
    let gone = false;
    const { center: c, zoom: z, onReady: ready } = start.current;
    void platform()
      .map.create(element, { center: c, zoom: z, tileUrl: mapTileUrl() })
      .then((v) => {
        if (gone) v.destroy();
        else {
          view = v;
          ready(v);
        }
      });
    return () => {
      gone = true;
      view?.destroy();
    };
  }, []);
  // Map tiles lie out left to right whatever the page's direction.
  return <div ref={box} className="map-canvas" dir="ltr" data-testid={testId} />;
}
