// The home screen's state and what it does: the selected tab, the cart count, the unread counts,
// the drawers and dialogs, the first-paint steps, the back action and the client switch.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { navegar } from '../../platform/navegacion';
import { log } from '../../remote_dao/log';
import { guardarLugarHome, lugarHome, otraVisita } from '../lugar_home';
import { filtrarClientes } from '../comun/filtro_clientes';
import { familyMenuBuild, type FamiliasMenu } from '../menus/familias_menu';
import { usePantalla } from '../use_pantalla';
import { CambioCliente, type ResultadoCambio } from './cambio_cliente';
import type { Legal } from './dialogo_legal';
import { launchSelvano } from './enlaces';
import { EventosHome } from './eventos_home';
import { avisoCambio, avisoRegistro, avisoSinCarrito, dialogoSinCarrito } from './avisos_home';
import type { AccionMenu } from './menu_principal';
import { NoLeidas, fuentesDeSesion, type Cuentas } from './no_leidas_flujo';
import { INDICE_TRAS_CAMBIO, contenidoBarra, esAncho, indiceCatalogo, indiceInicial, pestanasEmpresa } from '../comun/pestanas';
import { useAtras } from './use_atras';

export const NOMBRE_INVITADO = 'CLIENTE ANÓNIMO';

function menus(s: SesionBloc): { familias: FamiliasMenu[] | null; clasificaciones: ClasificacionMenu[] | null } {
  if (s.empresa?.TipoMenu === 'familias') return { familias: familyMenuBuild(s.familias ?? [], s.subfamilias ?? []), clasificaciones: null };
  try {
    return { familias: null, clasificaciones: s.getClasificaciones() };
  } catch (e) {
    // Classifications that did not load leave an empty menu rather than no home screen.
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return { familias: null, clasificaciones: [] };
  }
}

export function useHome(s: SesionBloc) {
  const pantalla = usePantalla();
  const ancho = esAncho(pantalla.ancho);
  const cif = s.empresa?.Cif ?? '';
  const pestanas = useMemo(() => pestanasEmpresa(cif), [cif]);
  // Back from a page opened over home: the tab the user left, and the first-paint steps already done.
  const [lugar] = useState(() => lugarHome(s));
  const [indice, setIndice] = useState(() => {
    const kept = lugar?.indice;
    if (kept != null && kept < pestanas.length) return kept;
    return indiceInicial(s.cliente?.idClientes ?? 0, cif, s.empresa?.InicioVacio ?? 3, pestanas.length);
  });
  const [generacion, setGeneracion] = useState(0);
  const [lineas, setLineas] = useState(() => s.carrito?.detalles.length ?? 0);
  const [cuentas, setCuentas] = useState<Cuentas>({ simples: 0, datos: 0 });
  const [mini, setMini] = useState(false);
  const [menuAbierto, setMenuAbierto] = useState(false);
  const [filtrosAbiertos, setFiltrosAbiertos] = useState(false);
  const [legal, setLegal] = useState<Legal | null>(null);
  const [selector, setSelector] = useState(false);
  const [busqueda, setBusqueda] = useState('');
  const montadaRef = useRef(true);
  const montada = useCallback(() => montadaRef.current, []);

  const menu = useMemo(() => menus(s), [s]);
  const alerts = useMemo(() => new AlertsHelper(s), [s]);
  const noLeidas = useMemo(() => new NoLeidas(fuentesDeSesion(s)), [s]);
  const contarCarrito = useCallback(() => {
    if (montadaRef.current && s.carrito) setLineas(s.carrito.detalles.length);
  }, [s]);
  const eventos = useMemo(() => new EventosHome(s, { montada, alCambiarCarrito: contarCarrito }), [s, montada, contarCarrito]);
  const cambio = useMemo(() => new CambioCliente(s), [s]);
  const asociados = useMemo(() => [...(s.clienteCadena?.clientesAsociados ?? [])], [s]);
  const clientes = useMemo(() => filtrarClientes(asociados, busqueda), [asociados, busqueda]);

  const recontar = useCallback(async () => {
    const c = await noLeidas.contar((parcial) => {
      if (montadaRef.current) setCuentas(parcial);
    });
    if (montadaRef.current) setCuentas(c);
  }, [noLeidas]);

  const hecho = useRef(lugar?.primerPintado ?? false);
  const contado = useRef(false);
  const indiceActual = useRef(indice);
  indiceActual.current = indice;
  useEffect(
    () => () => {
      guardarLugarHome(s, { indice: indiceActual.current, primerPintado: hecho.current });
    },
    [s],
  );

  useEffect(() => {
    montadaRef.current = true;
    s.addItemCallBack = contarCarrito;
    if (s.tieneFcmHelper) s.fcmHelper.itemCallBack = (id) => void eventos.abrirArticuloPorId(id);
    // Once per home screen, also when a development double mount runs effects twice.
    if (!contado.current) {
      contado.current = true;
      void recontar();
    }
    // Once per loaded session: a return from a page opened over home does not run them again.
    if (!hecho.current) {
      // After the current task: a back or forward that brought the screen here closes the dialogs
      // open at that moment, and these must open after it.
      setTimeout(() => {
        if (!montadaRef.current || hecho.current) return;
        hecho.current = true;
        guardarLugarHome(s, { primerPintado: true });
        void eventos.trasPrimerPintado().catch((e: unknown) => log('ERROR: ', e instanceof Error ? e.message : String(e)));
      }, 0);
    }
    return () => {
      montadaRef.current = false;
    };
  }, [s, contarCarrito, eventos, recontar]);

  useEffect(() => {
    s.listadoClientesSink.add(clientes);
  }, [s, clientes]);

  useAtras(() => {
    void (async () => {
      if (s.clienteCadena || s.cliente?.Nivel === 3) {
        if ((await alerts.exitToPedidosAsociados()) === true) {
          if (s.clienteCadena) s.cliente = s.clienteCadena;
          navegar('pedidos_asociados', { replace: true });
        }
      } else {
        await alerts.exitApp();
      }
    })();
  });

  const avisoPendiente = useRef<ResultadoCambio | null>(null);
  const trasPestana = useCallback(() => {
    const r = avisoPendiente.current;
    avisoPendiente.current = null;
    if (r !== null && montadaRef.current) avisoCambio(r);
  }, []);

  const esInvitado = s.cliente?.Nombre === NOMBRE_INVITADO;
  const catalogo = indiceCatalogo(cif);

  const acciones = {
    elegir: (i: number) => {
      // The catalogue's kept place is for a return to home; another tab starts it afresh.
      otraVisita(s);
      setIndice(i);
      setFiltrosAbiertos(false);
    },
    pulsarCarrito: () => (s.carrito ? navegar('carrito') : avisoSinCarrito()),
    entrarCarrito: () => {
      if (s.carrito && s.carrito.detalles.length > 0) setMini((m) => !m);
    },
    // Left downward (or sideways) the panel stays, so the pointer can reach it; upward it closes.
    salirCarrito: (haciaArriba: boolean) => {
      if (haciaArriba) setMini(false);
    },
    ocultarMini: () => {
      if (montadaRef.current) setMini(false);
    },
    abrirMenu: () => setMenuAbierto(true),
    cerrarMenu: () => setMenuAbierto(false),
    abrirFiltros: () => setFiltrosAbiertos(true),
    cerrarFiltros: () => setFiltrosAbiertos(false),
    lotes: () => navegar('lotes'),
    mensajes: () => navegar('notificaciones'),
    notificaciones: () => navegar('notificaciones_simples'),
    cuenta: (conPruebaInvitado: boolean) => {
      if (conPruebaInvitado && esInvitado) avisoRegistro();
      else navegar('micuenta');
    },
    legal: setLegal,
    accionMenu: (a: AccionMenu) => {
      const cerrarYIr = (ruta: string) => {
        setMenuAbierto(false);
        navegar(ruta);
      };
      switch (a) {
        case 5:
          if (!s.carrito) void dialogoSinCarrito();
          else cerrarYIr('carrito');
          return;
        case 6:
          if (esInvitado) {
            if (!ancho) setMenuAbierto(false);
            avisoRegistro();
          } else cerrarYIr('micuenta');
          return;
        case 7: void alerts.cerrarSesionBloc(); return;
        case 9: cerrarYIr('notificaciones_simples'); return;
        case 10: cerrarYIr('notificaciones'); return;
        case 12: setMenuAbierto(false); setLegal('LEGAL'); return;
        case 13: setMenuAbierto(false); setLegal('PROTECTION'); return;
        case 14: setMenuAbierto(false); setLegal('TERMS'); return;
        case 15: setMenuAbierto(false); launchSelvano(); return;
        case 16: navegar('pedidos_asociados', { replace: true }); return;
        case 'info': void alerts.informacion(); return;
      }
    },
    abrirSelector: () => setSelector(true),
    cerrarSelector: () => setSelector(false),
    buscar: setBusqueda,
    elegirCliente: async (c: Cliente) => {
      setSelector(false);
      // The mini cart shows the open order of the client it was opened for: not across a switch.
      setMini(false);
      const r = await cambio.cambiar(c);
      if (r === null) return;
      if (r === 'login') {
        navegar('login', { replace: true });
        avisoCambio('login');
        return;
      }
      if (!montadaRef.current) return;
      otraVisita(s);
      if (r === 'hecho') setIndice(INDICE_TRAS_CAMBIO);
      // Every tab is built again with the data of the client now active; the result is told once
      // the rebuilt tab is shown, or its usage hint would hide it at once.
      avisoPendiente.current = r;
      setGeneracion((g) => g + 1);
      setLineas(s.carrito?.detalles.length ?? 0);
    },
    trasPestana,
  };

  return {
    s, ancho, anchoPx: pantalla.ancho, cif, pestanas, indice, generacion, lineas, cuentas, mini, menuAbierto, filtrosAbiertos,
    legal, selector, busqueda, clientes, menu, catalogo, esInvitado,
    contenido: contenidoBarra(cif, indice),
    acciones,
  };
}

export type EstadoHome = ReturnType<typeof useHome>;
