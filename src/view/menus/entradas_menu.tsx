// Menu entries of the filter drawer and the wide catalogue: families with their subfamilies,
// and the classification tree to any depth. A tap publishes the choice; `alElegir` then closes
// the drawer where the entry sits in one (none in the wide catalogue).
import { useState } from 'react';
import { Box, Collapse, IconButton, List, ListItemButton, ListItemText } from '@mui/material';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import OpenInNew from '@mui/icons-material/OpenInNew';
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import { AZUL_PRINCIPAL } from '../theme';
import type { FamiliasMenu } from './familias_menu';
import { mostrarFamilia, mostrarSubfamilia } from './filtros_catalogo';

const TEXTO = { fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' } as const;

interface Plegable {
  titulo: string;
  anchoMax: string;
  abrir(): void;
  children: React.ReactNode;
}

/** A title row with an open icon that shows the entry, and a chevron that folds its children. */
function EntradaPlegable({ titulo, anchoMax, abrir, children }: Plegable) {
  const [abierta, setAbierta] = useState(false);
  return (
    <>
      <ListItemButton onClick={() => setAbierta((a) => !a)} aria-expanded={abierta}>
        <ListItemText primary={titulo} slotProps={{ primary: { sx: { ...TEXTO, maxWidth: anchoMax } } }} sx={{ flex: '0 1 auto' }} />
        <Box sx={{ width: 15 }} />
        <IconButton
          size="small"
          aria-label={`VER ${titulo.trim()}`}
          onClick={(e) => {
            e.stopPropagation();
            abrir();
          }}
        >
          <OpenInNew sx={{ fontSize: 22, color: AZUL_PRINCIPAL }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        {abierta ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={abierta} unmountOnExit>
        <List disablePadding>{children}</List>
      </Collapse>
    </>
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
    return (
      <ListItemButton onClick={verFamilia}>
        <ListItemText primary={familia.Descripcion} slotProps={{ primary: { sx: TEXTO } }} />
      </ListItemButton>
    );
  }
  return (
    <EntradaPlegable titulo={familia.Descripcion} anchoMax="50vw" abrir={verFamilia}>
      {familia.subfamilias.map((sub) => (
        <ListItemButton
          key={sub.idSubfamilias}
          onClick={() => {
            mostrarSubfamilia(s, sub);
            alElegir?.();
          }}
        >
          <ListItemText primary={`    ${sub.Descripcion}`} slotProps={{ primary: { sx: TEXTO } }} />
        </ListItemButton>
      ))}
    </EntradaPlegable>
  );
}

interface PropsClasificacion {
  nodo: ClasificacionMenu;
  alElegir?: () => void;
}

export function EntryItem({ nodo, alElegir }: PropsClasificacion) {
  const elegir = () => {
    nodo.callBack(nodo);
    alElegir?.();
  };
  if (nodo.children.length === 0) {
    return (
      <ListItemButton onClick={elegir}>
        <ListItemText primary={nodo.titulo} slotProps={{ primary: { sx: TEXTO } }} />
      </ListItemButton>
    );
  }
  return (
    <EntradaPlegable titulo={nodo.titulo} anchoMax="47.5vw" abrir={elegir}>
      {nodo.children.map((h) => <EntryItem key={h.cl} nodo={h} alElegir={alElegir} />)}
    </EntradaPlegable>
  );
}
