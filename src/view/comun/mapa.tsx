// A Leaflet map with at most a few markers. The map is made once; markers move in place, and the
// camera moves only when asked to (a new `vuelo`).
import { useEffect, useRef } from 'react';
import { Box, IconButton } from '@mui/material';
import MyLocation from '@mui/icons-material/MyLocation';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../../settings';
import { AZUL_600, AZUL_PRINCIPAL, BLANCO, GRIS_100, ROJO_700 } from '../../custom/paleta';
import { fijoExacto } from '../../helpers/formato';

/**
 * `id` is the marker's identity across renders: the same id moves the existing marker, a new one
 * creates it, and one that is gone removes it. Two entries sharing an id end as a single marker at
 * the later position.
 */
export interface Marcador {
  id: string;
  lat: number;
  lon: number;
  titulo?: string;
  /**
   * Read when the marker is created, as is `titulo`; later renders with the same id update only
   * the position.
   */
  tipo: 'camion' | 'pin';
}

/**
 * The camera effect compares the whole object by identity, so a caller that does not want another
 * flight must pass the same object between renders.
 */
export interface Vuelo {
  lat: number;
  lon: number;
  zoom: number;
  /** A new value moves the camera again. */
  clave: number;
}

/**
 * The 24-unit drawing is shown at 44 pixels; that size must match the one `icono` gives for a
 * truck, or the anchor drifts off the picture.
 */
const SVG_CAMION = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="44" height="44" aria-hidden="true"><path fill="${AZUL_PRINCIPAL}" stroke="${BLANCO}" stroke-width="0.6" d="M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5m13.5-9 1.96 2.5H17V9.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5"/></svg>`;
const SVG_PIN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="40" height="40" aria-hidden="true"><path fill="${ROJO_700}" stroke="${BLANCO}" stroke-width="0.6" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5"/></svg>`;

/**
 * For a truck the anchor is [22, 44], the middle of the bottom edge, and the popup offset [0, -44]
 * leads from there back up to the top edge. A pin uses 20 and 40.
 */
function icono(tipo: Marcador['tipo']): L.DivIcon {
  const tam = tipo === 'camion' ? 44 : 40;
  // Anchored at the middle of the picture's bottom edge; the popup opens over its top edge.
  return L.divIcon({
    html: tipo === 'camion' ? SVG_CAMION : SVG_PIN,
    className: 'marcador-mapa',
    iconSize: [tam, tam],
    iconAnchor: [tam / 2, tam],
    popupAnchor: [0, -tam],
  });
}

/**
 * Leaflet creates the element when the marker is added to a map, so calling this before `addTo`
 * would write nothing.
 */
function marcarPosicion(capa: L.Marker, x: Marcador): void {
  const el = capa.getElement();
  if (!el) return;
  el.dataset.marcador = x.id;
  el.dataset.lat = String(x.lat);
  el.dataset.lon = String(x.lon);
}

export function Mapa({
  centro,
  zoom,
  marcadores,
  vuelo,
  alto,
  etiqueta,
  propia,
}: {
  /**
   * Used with `zoom` for the first view only; changing either later does not move the map.
   */
  centro: [number, number];
  zoom: number;
  marcadores: Marcador[];
  vuelo?: Vuelo | null;
  alto: number | string;
  etiqueta: string;
  /**
   * Compared by identity: a new array removes the dot and draws it again, even with equal
   * coordinates.
   */
  propia?: [number, number] | null;
}) {
  const caja = useRef<HTMLDivElement | null>(null);
  const mapa = useRef<L.Map | null>(null);
  // Leaflet's objects live in refs, so changing them causes no render; this one maps each marker
  // id to its layer.
  const capas = useRef(new Map<string, L.Marker>());

  // Must stay ahead of the other effects: React runs them in order of declaration, and on mount
  // those below need `mapa.current` already set.
  useEffect(() => {
    if (!caja.current) return;
    const m = L.map(caja.current, { center: centro, zoom, zoomControl: true, attributionControl: false });
    L.tileLayer(settings().mapTileUrl, { maxZoom: 19 }).addTo(m);
    mapa.current = m;
    // The camera's zoom and centre, readable by the tests and by assistive tools.
    const caja_ = caja.current;
    const anotar = () => {
      caja_.dataset.zoom = String(m.getZoom());
      const c = m.getCenter();
      caja_.dataset.centro = `${fijoExacto(c.lat, 3)},${fijoExacto(c.lng, 3)}`;
    };
    // Called once by hand, since the listener is attached after the initial view is set and would
    // miss it.
    anotar();
    m.on('zoomend moveend', anotar);
    const marcas = capas.current;
    return () => {
      m.remove();
      mapa.current = null;
      // These layers belonged to the removed map. If they stayed, a new mount would find them as
      // existing and only move them, never adding them to the new map.
      marcas.clear();
    };
    // The first camera only: later camera moves go through `vuelo`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const m = mapa.current;
    if (!m) return;
    const vivos = new Set(marcadores.map((x) => x.id));
    // Removing the current entry while iterating a `Map` does not make the loop skip the rest.
    for (const [id, capa] of capas.current) {
      if (!vivos.has(id)) {
        capa.remove();
        capas.current.delete(id);
      }
    }
    for (const x of marcadores) {
      const existente = capas.current.get(x.id);
      if (existente) {
        // Moving the layer keeps its element, and with it keyboard focus and an open popup.
        existente.setLatLng([x.lat, x.lon]);
        marcarPosicion(existente, x);
        continue;
      }
      const capa = L.marker([x.lat, x.lon], {
        icon: icono(x.tipo),
        title: x.titulo ?? x.id,
        alt: x.titulo ?? x.id,
        keyboard: true,
      });
      // Without a title the id serves as hover and alternative text, but no popup is bound.
      if (x.titulo) capa.bindPopup(x.titulo);
      capa.addTo(m);
      marcarPosicion(capa, x);
      capas.current.set(x.id, capa);
    }
  }, [marcadores]);

  // The device's own position, as a dot.
  useEffect(() => {
    const m = mapa.current;
    if (!m || !propia) return;
    const punto = L.circleMarker(propia, {
      radius: 7,
      color: BLANCO,
      weight: 2,
      fillColor: AZUL_600,
      fillOpacity: 1,
    }).addTo(m);
    // Runs before the next position is drawn, so there is at most one dot.
    return () => {
      punto.remove();
    };
  }, [propia]);

  useEffect(() => {
    if (vuelo && mapa.current) mapa.current.flyTo([vuelo.lat, vuelo.lon], vuelo.zoom, { duration: 0.8 });
  }, [vuelo]);

  // The device's own position, with the button that centres the map on it.
  const centrarEnMi = () => {
    const m = mapa.current;
    // Zooms in to 15 at least but never out: from 12 it goes to 15, from 17 it stays at 17.
    if (m && propia) m.flyTo(propia, Math.max(m.getZoom(), 15), { duration: 0.8 });
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: alto }}>
      <div
        ref={caja}
        role="region"
        aria-label={etiqueta}
        data-testid="mapa"
        style={{ width: '100%', height: '100%' }}
      />
      {propia && (
        <IconButton
          aria-label="Centrar el mapa en mi posición"
          onClick={centrarEnMi}
          sx={{
            position: 'absolute',
            top: 10,
            right: 10,
            zIndex: 1000,
            background: BLANCO,
            color: AZUL_600,
            boxShadow: 2,
            '&:hover': { background: GRIS_100 },
          }}
        >
          <MyLocation />
        </IconButton>
      )}
    </Box>
  );
}
