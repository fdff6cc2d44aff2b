/*
 * Feeds the session's novelties stream and hands the tab what that stream brings back. Searching,
 * clearing and a write from the card put a new set into `novedadesSink`, and `mostrados` is read
 * from `novedadesStream`, so the list has no local copy here. Scanning ends in the same `abrir`
 * that a tile uses.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import SwipeIcon from '@mui/icons-material/Swipe';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { escanearCodigo } from '../comun/busqueda/dialogo_escaner';
import { decidirEscaneo } from '../comun/busqueda/escaneo';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { useStream } from '../use_stream';
import { avisoAmarillo, avisoError, pista } from '../comun/avisos_listas';
import { buscarEnLista } from '../comun/busqueda/busqueda_lista';
import { TEXTOS } from '../comun/textos_listas';
import { empresaTiene } from '../../custom/empresas';
import { BLANCO } from '../../custom/paleta';
import { useLugarVisita } from '../lugar_home';

/** The novelties tab: the session's novelties, narrowed by the search, and the card opened from a tile. */
export function useNovedades(s: SesionBloc) {
  // The search kept for the visit: a return to home shows what it found again.
  const [texto, setTexto] = useLugarVisita(s, 'novedades texto', '');
  // Runs during the first render, ahead of `useStream` below, so the stream starts with the list
  // that fits the kept text. The state value itself is not used.
  useState(() =>
    s.novedadesSink.add(
      texto === '' ? s.getNovedades() : new ConjuntoOrdenado(buscarEnLista(s.getNovedades().toArray(), texto).lista),
    ),
  );
  const mostrados = useStream(s.novedadesStream);
  const [, setVersion] = useState(0);
  const campo = useRef<HTMLInputElement | null>(null);
  const hecho = useRef(false);

  useEffect(() => {
    // The ref limits the hint and the pending-article check to one run per mount, even if the
    // effect runs again.
    if (hecho.current) return;
    hecho.current = true;
    if (!s.ocultarSnacks && !empresaTiene(s.empresa?.Cif, 'salon'))
      pista(TEXTOS.pistaNovedades, createElement(SwipeIcon, { sx: { color: BLANCO } }));
    const pendiente = s.idArticuloPendiente;
    if (pendiente !== null) {
      // The home screen opens the card and clears the id; here only the message when it is gone.
      const a = s.getArticulo(pendiente);
      s.articulo = a;
      if (!a) avisoError(TEXTOS.descatalogado);
    }
  }, [s]);

  const cambiar = (t: string) => {
    setTexto(t);
    // The search starts from the session's set, not from `mostrados`; a null set is searched as an
    // empty list.
    const r = buscarEnLista(s.novedades?.toArray() ?? [], t);
    if (r.rechazada) avisoAmarillo(TEXTOS.masDeTres);
    s.novedadesSink.add(new ConjuntoOrdenado(r.lista));
  };

  const limpiar = () => {
    campo.current?.blur();
    setTexto('');
    s.novedadesSink.add(s.getNovedades());
  };

  const abrir = async (a: Articulo) => {
    const lista = mostrados?.toArray() ?? [a];
    const escrito = await abrirItemArticulo(s, a, { lista, flechas: 'ancho' });
    s.articulo = null;
    if (escrito) {
      s.addItemCallBack();
      // The same articles go out in a new set object, so an active search survives the write.
      if (mostrados) s.novedadesSink.add(new ConjuntoOrdenado(mostrados.toArray()));
      setVersion((v) => v + 1);
    }
  };

  const escanear = async () => {
    const d = decidirEscaneo(await escanearCodigo(), (c) => s.getArticuloxCodigoBarras(c));
    if (d.tipo === 'aviso') avisoAmarillo(d.texto);
    if (d.tipo !== 'abrir') return;
    s.articulo = d.articulo;
    campo.current?.blur();
    // An article with id 0 becomes the session's article but opens no card.
    if (d.articulo.idArticulos !== 0) await abrir(d.articulo);
  };

  return { mostrados, texto, campo, cambiar, limpiar, abrir, escanear, salon: empresaTiene(s.empresa?.Cif, 'salon') };
}
