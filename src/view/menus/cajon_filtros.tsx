// The phone's right-hand filter drawer on the catalogue tab: the family or classification menu,
// and, where the company has brands, a card that turns to the brand and model list.
import { useMemo } from 'react';
import { Avatar, Box, Button, Divider, List, SwipeableDrawer, Typography } from '@mui/material';
import Category from '@mui/icons-material/Category';
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import type { Marca } from '../../model/marca';
import { AZUL_OSCURO, AZUL_PRINCIPAL } from '../theme';
import { EntradaPlegable, EntryItem, FamEntryItem, Fila, SeccionesContexto, type Secciones } from './entradas_menu';
import { modelFilter, tituloMarca, tituloModelo, type FamiliasMenu } from './familias_menu';
import { mostrarMarca, mostrarModelo } from './filtros_catalogo';
import { empresaTiene } from '../../custom/empresas';
import { useLugarVisita } from '../lugar_home';
import { Diferido } from '../comun/diferido';
import { AZUL_GRIS_700, BLANCO } from '../../custom/paleta';

interface Props {
  abierto: boolean;
  /** A swipe in from the screen's right edge. */
  abrir(): void;
  cerrar(): void;
  sesionBloc: SesionBloc;
  menuFamilias: FamiliasMenu[] | null;
  menuClasificaciones: ClasificacionMenu[] | null;
}

function Cabecera({ conMarcas, girar }: { conMarcas: boolean; girar(): void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 2,
        background: `linear-gradient(to top left, ${AZUL_PRINCIPAL}, rgba(255,255,255,0.6))`,
      }}
    >
      <Avatar sx={{ width: 80, height: 80, bgcolor: 'grey.400' }}>
        <Box
          sx={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            border: '2px solid',
            borderColor: AZUL_OSCURO,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Category sx={{ fontSize: 55, color: AZUL_OSCURO }} />
        </Box>
      </Avatar>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
        <Typography component="h2" noWrap sx={{ fontSize: 18, color: AZUL_GRIS_700, fontWeight: 700 }}>
          LISTADO DE CLASIFICACIONES
        </Typography>
        <Typography noWrap sx={{ fontSize: 14, color: AZUL_PRINCIPAL }}>
          ELIJA CLASIFICACIÓN
        </Typography>
        <Divider />
        {conMarcas && (
          <Button
            size="small"
            onClick={girar}
            sx={{ color: BLANCO, background: AZUL_OSCURO, fontSize: 12, '&:hover': { background: AZUL_PRINCIPAL } }}
          >
            MARCAS Y MODELOS
          </Button>
        )}
      </Box>
    </Box>
  );
}

function ListaMarcas({ s, cerrar }: { s: SesionBloc; cerrar(): void }) {
  const abiertas = empresaTiene(s.empresa?.Cif, 'marcasAbiertas');
  const verMarca = (m: Marca) => {
    cerrar();
    mostrarMarca(s, m);
  };
  return (
    <List>
      {(s.marcas ?? []).map((m) => (
        <EntradaPlegable
          key={m.idMarca}
          clave={`marca ${m.idMarca}`}
          titulo={tituloMarca(m)}
          anchoMax="50vw"
          abrir={() => verMarca(m)}
          abiertaInicial={abiertas}
        >
          {modelFilter(s.modelos ?? [], m.idMarca).map((mo) => (
            <Fila
              key={mo.idModelo}
              texto={tituloModelo(mo)}
              onClick={() => {
                cerrar();
                mostrarModelo(s, mo);
              }}
            />
          ))}
        </EntradaPlegable>
      ))}
    </List>
  );
}

// What on the card is a control of its own; a tap anywhere else turns the card.
const CONTROLES = 'button, a, input, [role="button"]';

/**
 * The entries unfolded and the side of the card shown, kept with the filter while a page opened
 * over home is shown (the drawer is built again on the way back).
 */
function useEstadoCajon(s: SesionBloc) {
  const [estado, setEstado] = useLugarVisita<{ secciones: Readonly<Record<string, boolean>>; vuelta: boolean }>(
    s,
    'cajón de filtros',
    { secciones: {}, vuelta: false },
  );
  const secciones = useMemo<Secciones>(
    () => ({
      abierta: (clave) => estado.secciones[clave],
      alternar: (clave, abierta) => setEstado((e) => ({ ...e, secciones: { ...e.secciones, [clave]: abierta } })),
    }),
    [estado.secciones, setEstado],
  );
  return { secciones, vuelta: estado.vuelta, girar: () => setEstado((e) => ({ ...e, vuelta: !e.vuelta })) };
}

export function CajonFiltros({ abierto, abrir, cerrar, sesionBloc: s, menuFamilias, menuClasificaciones }: Props) {
  const { secciones, vuelta, girar } = useEstadoCajon(s);
  const conMarcas = s.marcas != null;
  const menu = (
    <List>
      {menuFamilias
        ? menuFamilias.map((f) => <FamEntryItem key={f.idFamilias} familia={f} sesionBloc={s} alElegir={cerrar} />)
        : (menuClasificaciones ?? []).map((n) => <EntryItem key={n.cl} nodo={n} alElegir={cerrar} />)}
    </List>
  );
  return (
    <SwipeableDrawer
      anchor="right"
      open={abierto}
      onOpen={abrir}
      onClose={cerrar}
      disableBackdropTransition
      slotProps={{ paper: { sx: { width: 'min(360px, 90vw)' }, 'aria-label': 'FILTROS DEL CATÁLOGO' } as object }}
    >
      <Cabecera conMarcas={conMarcas} girar={girar} />
      <Box
        sx={{ height: 'calc(100vh - 200px)', overflowY: 'auto' }}
        data-testid="cuerpo-filtros"
        onClick={(e) => {
          if (conMarcas && !(e.target as Element).closest(CONTROLES)) girar();
        }}
      >
        {/* Kept mounted while closed, for the swipe: its entries are built after the drawer itself,
            in one task, so that a catalogue being scrolled the while never keeps them waiting. */}
        <Diferido enUnaVez>
          <SeccionesContexto.Provider value={secciones}>
            {conMarcas && vuelta ? <ListaMarcas s={s} cerrar={cerrar} /> : menu}
          </SeccionesContexto.Provider>
        </Diferido>
      </Box>
    </SwipeableDrawer>
  );
}
