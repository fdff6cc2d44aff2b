// Menu entries of the filter drawer and the wide catalogue: families with their subfamilies,
// and the classification tree to any depth. A tap publishes the choice; `alElegir` then closes
// the drawer where the entry sits in one (none in the wide catalogue).
import { createContext, useContext, useState } from 'react';
import { Box, Collapse, IconButton, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import OpenInNew from '@mui/icons-material/OpenInNew';
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import { AZUL_PRINCIPAL } from '../theme';
import type { FamiliasMenu } from './familias_menu';
import { mostrarFamilia, mostrarSubfamilia } from './filtros_catalogo';

const TEXTO = { fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' } as const;

/**
 * Which entries are unfolded, held by the drawer around them so that it outlives the entries: an
 * entry not in it is as its `abiertaInicial` says.
 */
export interface Secciones {
  abierta(clave: string): boolean | undefined;
  alternar(clave: string, abierta: boolean): void;
}

export const SeccionesContexto = createContext<Secciones | null>(null);

interface Plegable {
  /** Names the entry among the drawer's unfolded ones. */
  clave: string;
  titulo: string;
  anchoMax: string;
  abrir(): void;
  abiertaInicial?: boolean;
  children: React.ReactNode;
}

/**
 * A title row with an open icon that shows the entry, and a chevron that folds its children. The
 * open icon sits beside the title's button, never inside it, and every row is a list item.
 */
export function EntradaPlegable({ clave, titulo, anchoMax, abrir, abiertaInicial = false, children }: Plegable) {
  const secciones = useContext(SeccionesContexto);
  const [propia, setPropia] = useState(abiertaInicial);
  const abierta = secciones ? (secciones.abierta(clave) ?? abiertaInicial) : propia;
  const alternar = () => (secciones ? secciones.alternar(clave, !abierta) : setPropia(!abierta));
  return (
    <ListItem disablePadding sx={{ flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ListItemButton onClick={alternar} aria-expanded={abierta} sx={{ flex: '0 1 auto', pr: '15px', minWidth: 0 }}>
          <ListItemText primary={titulo} slotProps={{ primary: { sx: { ...TEXTO, maxWidth: anchoMax } } }} />
        </ListItemButton>
        <IconButton size="small" aria-label={`VER ${titulo.trim()}`} onClick={abrir}>
          <OpenInNew sx={{ fontSize: 22, color: AZUL_PRINCIPAL }} />
        </IconButton>
        {/* the rest of the row folds too, as the title does; the keyboard has the title's button */}
        <Box
          onClick={alternar}
          aria-hidden
          sx={{
            flex: 1,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            pr: 2,
            cursor: 'pointer',
          }}
        >
          {abierta ? <ExpandLess /> : <ExpandMore />}
        </Box>
      </Box>
      <Collapse in={abierta} unmountOnExit>
        <List disablePadding>{children}</List>
      </Collapse>
    </ListItem>
  );
}

/** A row that does one thing when tapped, as a list item. */
export function Fila({ texto, onClick }: { texto: string; onClick(): void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick}>
        <ListItemText primary={texto} slotProps={{ primary: { sx: TEXTO } }} />
      </ListItemButton>
    </ListItem>
  );
}

interface PropsFamilia {
  familia: FamiliasMenu;
  sesionBloc: SesionBloc;
  alElegir?: () => void;
}

export function FamEntryItem({ familia, sesionBloc: s, alElegir }: PropsFamilia) {
  const verFamilia = () => {
    mostrarFamilia(s, familia);
    alElegir?.();
  };
  if (familia.subfamilias.length === 0) {
    return <Fila texto={familia.Descripcion} onClick={verFamilia} />;
  }
  return (
    <EntradaPlegable
      clave={`familia ${familia.idFamilias}`}
      titulo={familia.Descripcion}
      anchoMax="50vw"
      abrir={verFamilia}
    >
      {familia.subfamilias.map((sub) => (
        <Fila
          key={sub.idSubfamilias}
          texto={`    ${sub.Descripcion}`}
          onClick={() => {
            mostrarSubfamilia(s, sub);
            alElegir?.();
          }}
        />
      ))}
    </EntradaPlegable>
  );
}

interface PropsClasificacion {
  nodo: ClasificacionMenu;
  alElegir?: () => void;
  /** The codes of the nodes above, which a node's own code repeats under another parent. */
  ruta?: string;
}

export function EntryItem({ nodo, alElegir, ruta = '' }: PropsClasificacion) {
  const elegir = () => {
    nodo.callBack(nodo);
    alElegir?.();
  };
  if (nodo.children.length === 0) {
    return <Fila texto={nodo.titulo} onClick={elegir} />;
  }
  return (
    <EntradaPlegable clave={`clasificacion ${ruta}${nodo.cl}`} titulo={nodo.titulo} anchoMax="47.5vw" abrir={elegir}>
      {nodo.children.map((h) => (
        <EntryItem key={h.cl} nodo={h} alElegir={alElegir} ruta={`${ruta}${nodo.cl}/`} />
      ))}
    </EntradaPlegable>
  );
}
