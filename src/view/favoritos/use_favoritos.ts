import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import InfoIcon from '@mui/icons-material/Info';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { Favorito } from '../../model/favorito';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { MARCO_CONSUMOS } from '../comun/marco_ficha';
import { avisoAmarillo, pista } from '../comun/avisos_listas';
import { buscarEnLista } from '../comun/busqueda/busqueda_lista';
import { TEXTOS } from '../comun/textos_listas';
import { useStream } from '../use_stream';
import { pedirFichasSeguridad } from './fichas';
import { ordenarFavoritos, type OrdenFavoritos } from './orden';
import { TEXTOS_FAVORITOS } from './textos';
import { BLANCO } from '../../custom/paleta';
import { useLugarVisita } from '../lugar_home';

const NINGUNO = new ConjuntoOrdenado<Favorito>();

/** The usual purchases tab: the last published set, in the chosen order, narrowed by the search. */
export function useFavoritos(s: SesionBloc) {
  // Published by the synchronisation; when its read failed nothing was, and the tab shows none.
  const valor = useStream(s.favoritosStream) ?? s.favoritos ?? NINGUNO;
  const [orden, setOrden] = useState<OrdenFavoritos>('Alfabético');
  // The search kept for the visit: a return to home shows what it found again, and a tab started
  // afresh the whole list (the set published last may be an earlier visit's search).
  const [texto, setTexto] = useLugarVisita(s, 'favoritos texto', '');
  useState(
    () => s.favoritos && s.favoritosSink.add(new ConjuntoOrdenado(buscarEnLista(s.favoritos.toArray(), texto).lista)),
  );
  const [, setVersion] = useState(0);
  const campo = useRef<HTMLInputElement | null>(null);
  const montado = useRef(true);
  const hecho = useRef(false);

  useEffect(() => {
    montado.current = true;
    if (!hecho.current) {
      hecho.current = true;
      if (!s.ocultarSnacks) pista(TEXTOS_FAVORITOS.pista, createElement(InfoIcon, { sx: { color: BLANCO } }));
    }
    return () => {
      montado.current = false;
    };
  }, [s]);

  const mostrados = useMemo(() => ordenarFavoritos(valor, orden), [valor, orden]);

  const publicar = (lista: Iterable<Favorito>) => s.favoritosSink.add(new ConjuntoOrdenado(lista));

  const cambiar = (t: string) => {
    setTexto(t);
    const todos = s.favoritos?.toArray() ?? [];
    const r = buscarEnLista(todos, t);
    if (r.rechazada) avisoAmarillo(TEXTOS.masDeTres);
    publicar(r.lista);
  };

  const limpiar = () => {
    setTexto('');
    publicar(s.favoritos?.toArray() ?? []);
    campo.current?.blur();
  };

  const abrir = async (f: Favorito) => {
    const escrito = await abrirItemArticulo(s, f, {
      lista: mostrados,
      flechas: 'nunca',
      editable: true,
      marco: MARCO_CONSUMOS,
    });
    s.articulo = null;
    if (escrito) {
      s.addItemCallBack();
      setVersion((v) => v + 1);
    }
  };

  return {
    mostrados,
    orden,
    setOrden,
    texto,
    campo,
    cambiar,
    limpiar,
    abrir,
    fichas: () => void pedirFichasSeguridad(s, () => montado.current),
  };
}
