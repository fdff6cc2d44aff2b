// The home screen: the company's tabs, its title bars, drawers and menus, in the phone layout
// (up to 1200 wide) or the wide one.
import { Suspense, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Box, CircularProgress, Fade, Paper } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { CajonFiltros } from '../menus/cajon_filtros';
import { salidaDelPanel } from '../comun/salida_panel';
import { BarraAncha, BarraTelefono, FranjaCliente } from './barras';
import { BotonCarrito } from './boton_carrito';
import { DialogoLegal } from './dialogo_legal';
import { launchCorporatedWeb, launchSelvano, webCorporativa, webSelvano } from './enlaces';
import { ItemsPestanas } from './iconos_pestanas';
import { MenuPrincipal } from './menu_principal';
import { CarritoMini, pantallaPestana, precargarPestanas } from './modulos_pestanas';
import { PieAncho } from './pie_ancho';
import { resumenSesion } from './resumen_sesion';
import { SelectorHome } from './selector_home';
import { TrasPestana } from './tras_pestana';
import { useHome, type EstadoHome } from './use_home';
import { empresaTiene } from '../../custom/empresas';
import { barraInferior, cambiarParte } from '../../helpers/snack_helper';
import { AZUL_PRINCIPAL, FONDO_PANTALLA } from '../../custom/paleta';
import { trasPintar } from '../comun/tras_pintar';
import { Diferido } from '../comun/diferido';
import { ensayarHome as ensayar } from './ensayo';

precargarPestanas();

// Rendered hidden while the login page is idle; see ./ensayo.
export const ensayarHome = (s: SesionBloc, tema: Theme) => ensayar(Home, s, tema);

const Cargando = () => (
  <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
    <CircularProgress aria-label="Cargando" />
  </Box>
);

// The tab's own scroll; a tab that fills it (the catalogue) takes its height.
const CUERPO = { flex: 1, minHeight: 0, overflowY: 'auto', '--alto-pestana': '100%' } as const;

function PestanaActual({ estado }: { estado: EstadoHome }) {
  const p = estado.pestanas[estado.indice];
  // A layout effect: it runs before the new tab's own effects put up its hints.
  const nombre = p?.clave ?? '';
  useLayoutEffect(() => cambiarParte(nombre), [nombre]);
  // Chosen once per tab shown: the screen is not mounted again when its chunk arrives meanwhile.
  const Pantalla = useMemo(() => (p ? pantallaPestana(p.clave) : null), [p]);
  if (!p || !Pantalla) return <TrasPestana key={estado.generacion} alMostrar={estado.acciones.trasPestana} />;
  const clave = `${p.clave}-${estado.generacion}`;
  return (
    <Box data-testid="pestana-actual" sx={{ height: '100%' }}>
      {/* The tab's screen is built after the home screen's own commit, in tasks of its own. When
          the home screen opens it is built in one go, right after that commit, so both are
          painted in the same frame; when a client switch builds every tab again, while the
          switch's own reads go on, it is built in slices. */}
      <Diferido key={estado.generacion} enUnaVez={estado.generacion === 0}>
        <Suspense fallback={<Cargando />}>
          <Pantalla
            key={clave}
            sesionBloc={estado.s}
            {...(p.clave === 'PEDIDOS' ? { addItemCallBack: () => estado.s.addItemCallBack() } : {})}
          />
          <TrasPestana key={`tras-${clave}`} alMostrar={estado.acciones.trasPestana} />
        </Suspense>
      </Diferido>
    </Box>
  );
}

/** False until the home screen has been painted once: what is not on screen at first waits for it. */
function usePintado(): boolean {
  const [pintado, setPintado] = useState(false);
  useEffect(() => {
    let vivo = true;
    void trasPintar().then(() => {
      if (vivo) startTransition(() => setPintado(true));
    });
    return () => {
      vivo = false;
    };
  }, []);
  return pintado;
}

/** For screen readers: whom the session serves and what was loaded for them. */
function Resumen({ s }: { s: SesionBloc }) {
  return (
    <Box component="section" aria-label="Resumen de la sesión" sx={visuallyHidden}>
      <h2>{s.cliente?.Nombre ?? ''}</h2>
      <dl>
        {resumenSesion(s).map((d) => (
          <div key={d.clave}>
            <dt>{d.etiqueta}</dt>
            <dd data-testid={`resumen-${d.clave}`}>{d.valor}</dd>
          </div>
        ))}
      </dl>
    </Box>
  );
}

function Comunes({ estado }: { estado: EstadoHome }) {
  const { s, acciones: a } = estado;
  return (
    <>
      <MenuPrincipal
        abierto={estado.menuAbierto}
        lado={estado.ancho ? 'right' : 'left'}
        cerrar={a.cerrarMenu}
        cliente={s.cliente}
        cadena={s.clienteCadena}
        cif={estado.cif}
        onAccion={a.accionMenu}
      />
      <DialogoLegal cual={estado.legal} cerrar={() => a.legal(null)} sesionBloc={s} ancho={estado.anchoPx} />
      {s.clienteCadena && (
        <SelectorHome
          abierto={estado.selector}
          nombreCadena={s.clienteCadena.Nombre}
          clientes={estado.clientes}
          texto={estado.busqueda}
          onTexto={a.buscar}
          onElegir={(c) => void a.elegirCliente(c)}
          cerrar={a.cerrarSelector}
        />
      )}
    </>
  );
}

function Telefono({ estado }: { estado: EstadoHome }) {
  const { s, acciones: a } = estado;
  const kesto = empresaTiene(estado.cif, 'propuesta');
  // The closed filter drawer stays mounted for its swipe; it is built after the first paint.
  const pintado = usePintado();
  const franja =
    s.clienteCadena && !kesto && estado.contenido !== 'titulo' ? (
      <FranjaCliente nombre={s.cliente?.Nombre ?? ''} onPulsar={a.abrirSelector} />
    ) : undefined;
  return (
    // One scroll: the page is the screen's height and the tab scrolls inside it, above the tab bar.
    <Box
      data-testid="home"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: FONDO_PANTALLA,
        pb: '72px',
        boxSizing: 'border-box',
      }}
    >
      <BarraTelefono
        titulo={estado.pestanas[estado.indice]?.titulo ?? ''}
        contenido={estado.contenido}
        etiquetaFiltros={s.empresa?.TipoMenu === 'familias' ? 'CATEGORIAS' : 'CLASIFICACIONES'}
        cuentas={estado.cuentas}
        onMenu={a.abrirMenu}
        onLotes={a.lotes}
        onFiltros={a.abrirFiltros}
        onMensajes={a.mensajes}
        onNotificaciones={a.notificaciones}
        onCuenta={() => a.cuenta(!s.clienteCadena && !kesto)}
        franja={franja}
      />
      <Box component="main" ref={estado.cuerpo} data-testid="cuerpo-home" sx={CUERPO}>
        <Resumen s={s} />
        <PestanaActual estado={estado} />
      </Box>
      {/* A fixed control at the screen's foot, as the tab bar is: a snack bar stands above it and never takes its taps. */}
      <Box ref={barraInferior} sx={{ position: 'fixed', right: 16, bottom: 80, zIndex: 1050 }}>
        <BotonCarrito lineas={estado.lineas} onPulsar={a.pulsarCarrito} />
      </Box>
      <Paper
        ref={barraInferior}
        component="nav"
        aria-label="Pestañas"
        elevation={8}
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 1040,
          display: 'flex',
          background: AZUL_PRINCIPAL,
        }}
      >
        <ItemsPestanas
          pestanas={estado.pestanas.filter((p) => p.clave !== 'CONOCENOS')}
          indice={estado.indice}
          onElegir={a.elegir}
          estrecha={s.pantallaEstrecha}
        />
      </Paper>
      {estado.indice === estado.catalogo && pintado && (
        <CajonFiltros
          abierto={estado.filtrosAbiertos}
          abrir={a.abrirFiltros}
          cerrar={a.cerrarFiltros}
          sesionBloc={s}
          menuFamilias={estado.menu.familias}
          menuClasificaciones={estado.menu.clasificaciones}
        />
      )}
      <Comunes estado={estado} />
    </Box>
  );
}

function Ancho({ estado }: { estado: EstadoHome }) {
  const { s, acciones: a } = estado;
  return (
    // One scroll, and the footer at the foot of the screen.
    <Box
      data-testid="home"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: FONDO_PANTALLA }}
    >
      <BarraAncha
        ancho={estado.anchoPx}
        items={
          <ItemsPestanas
            pestanas={estado.pestanas}
            indice={estado.indice}
            onElegir={a.elegir}
            estrecha={s.pantallaEstrecha}
            enTitulo
          />
        }
        carrito={
          <BotonCarrito
            pequeno
            lineas={estado.lineas}
            onPulsar={a.pulsarCarrito}
            onEntrar={a.entrarCarrito}
            onSalir={a.salirCarrito}
          />
        }
        cuentas={estado.cuentas}
        onMenu={a.abrirMenu}
        onMensajes={a.mensajes}
        onNotificaciones={a.notificaciones}
        selvano={empresaTiene(estado.cif, 'plataformaHermana') && webSelvano() !== '' ? launchSelvano : undefined}
        asociados={!s.clienteCadena && s.cliente?.Nivel === 3 ? () => a.accionMenu(16) : undefined}
        franja={
          s.clienteCadena ? <FranjaCliente nombre={s.cliente?.Nombre ?? ''} onPulsar={a.abrirSelector} /> : undefined
        }
      />
      <Box component="main" ref={estado.cuerpo} data-testid="cuerpo-home" sx={{ ...CUERPO, position: 'relative' }}>
        <Resumen s={s} />
        <PestanaActual estado={estado} />
        <Fade in={estado.mini} timeout={500} unmountOnExit>
          <Paper
            aria-label="MI CARRITO"
            role="region"
            elevation={6}
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: '40vw',
              height: '80vh',
              borderRadius: '4px',
              opacity: 0.9,
              overflow: 'auto',
              zIndex: 10,
            }}
            onPointerLeave={(e) => {
              if (salidaDelPanel(e)) a.ocultarMini();
            }}
          >
            <Suspense fallback={<Cargando />}>
              <CarritoMini key={estado.generacion} sesionBloc={s} onSalir={a.ocultarMini} />
            </Suspense>
          </Paper>
        </Fade>
      </Box>
      <PieAncho empresa={s.empresa} web={webCorporativa()} onLegal={a.legal} onWeb={launchCorporatedWeb} />
      <Comunes estado={estado} />
    </Box>
  );
}

/** The route "home". */
export default function Home({ sesionBloc }: { sesionBloc: SesionBloc }) {
  const h = useHome(sesionBloc);
  return h.ancho ? <Ancho estado={h} /> : <Telefono estado={h} />;
}
