/*
 * Draws both faces of the side menu and turns a pick into the article list on screen. Family,
 * subfamily, brand and model picks filter the session's whole catalogue and end in `publicar`,
 * while a classification pick runs the callback its own menu node carries. What is unfolded is
 * held through `useLugarVisita`, under one key for all the families and one key for each
 * classification or brand.
 */
import { useMemo } from 'react';
import { Box, Collapse, IconButton, ListItemButton, ListItemText } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { PANEL_VACIO } from '../../controller/menu_clasificaciones';
import type { Marca } from '../../model/marca';
import { conjuntoDe } from './catalogo_publicado';
import { TEXTOS } from './textos';
import { empresaTiene } from '../../custom/empresas';
import { useLugarVisita } from '../lugar_home';

/**
 * Callers pass a freshly filtered array and `s.articulos` stays as it was, so each pick starts
 * from the whole catalogue and replaces the previous pick instead of narrowing it.
 */
function publicar(s: SesionBloc, articulos: Articulo[], rotulo: string): void {
  s.articulosSink.add(conjuntoDe(articulos));
  s.setLblFiltro(rotulo);
}

/** A family or subfamily picked in the side menu: banners hidden, chips emptied, its articles shown. */
function filtrar(s: SesionBloc, descripcion: string, cumple: (a: Articulo) => boolean): void {
  // Both calls are optional: a session that lacks them still gets its list filtered.
  s.clearBanner?.();
  s.setFiltering?.();
  s.miniaturasSink.add(PANEL_VACIO);
  const r = Array.from(s.articulos).filter(cumple);
  // Both figures count the picked set, not the catalogue: 12 matches give a label ending in "[12
  // de 12]".
  publicar(s, r, `${descripcion} [${r.length} de ${r.length}]`);
}

/**
 * Copies into a new array first, so sorting never reorders the session's own collection; null
 * gives an empty array. The comparison is by character code and not by language, so capitals come
 * before small letters and an initial "Á" comes after "Z".
 */
function porDescripcion<T extends { Descripcion: string }>(xs: Iterable<T> | null): T[] {
  return Array.from(xs ?? []).sort((a, b) =>
    a.Descripcion < b.Descripcion ? -1 : a.Descripcion > b.Descripcion ? 1 : 0,
  );
}

/**
 * Families as buttons, each with its subfamilies folded beneath. Picking a name filters the
 * articles; the arrow beside it only folds or unfolds.
 */
function MenuFamilias({ s }: { s: SesionBloc }) {
  // Sorted again only when the session holds a different collection object; adding to the same
  // object does not renew the order.
  const familias = useMemo(() => porDescripcion(s.familias), [s.familias]);
  const subfamilias = useMemo(() => porDescripcion(s.subfamilias), [s.subfamilias]);
  // One id serves the whole menu, so unfolding a family folds the one that was open, and null
  // means all are folded.
  const [abierta, setAbierta] = useLugarVisita<number | null>(s, 'menu lateral familia', null);
  return (
    <Box>
      {familias.map((f) => {
        // A family with no subfamilies gets no arrow, as there would be nothing to unfold.
        const hijas = subfamilias.filter((x) => x.Familias_idFamilias === f.idFamilias);
        const abiertaEsta = abierta === f.idFamilias;
        return (
          <Box key={f.idFamilias}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <ListItemButton
                sx={{ flex: 1 }}
                onClick={() => filtrar(s, f.Descripcion, (a) => a.Familias_idFamilias === f.idFamilias)}
              >
                <ListItemText
                  primary={f.Descripcion}
                  slotProps={{ primary: { sx: { fontWeight: 700, fontSize: 14 } } }}
                />
              </ListItemButton>
              {hijas.length > 0 && (
                <IconButton
                  size="small"
                  aria-label={`${abiertaEsta ? 'Cerrar' : 'Abrir'} ${f.Descripcion}`}
                  onClick={(ev) => {
                    // The arrow sits beside the family's button and not inside it, so unfolding
                    // does not pick the family; stopping the event keeps the click from handlers
                    // further up too.
                    ev.stopPropagation();
                    setAbierta(abiertaEsta ? null : f.idFamilias);
                  }}
                >
                  {abiertaEsta ? <ExpandLessIcon /> : <ExpandMoreIcon />}
                </IconButton>
              )}
            </Box>
            <Collapse in={abiertaEsta} unmountOnExit>
              {hijas.map((sf) => (
                <ListItemButton
                  key={sf.idSubfamilias}
                  sx={{ pl: 4 }}
                  onClick={() => filtrar(s, sf.Descripcion, (a) => a.Subfamilias_idSubfamilias === sf.idSubfamilias)}
                >
                  <ListItemText primary={sf.Descripcion} slotProps={{ primary: { sx: { fontSize: 13 } } }} />
                </ListItemButton>
              ))}
            </Collapse>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Draws one classification and, by calling itself, its children one level deeper. The left padding
 * is 1 + nivel * 2, so a root gets 1, its children 3 and their children 5. The title keeps its own
 * spaces on screen (`pre`) but loses the outer ones in the arrow's label.
 */
function NodoClasificacion({ s, menu, nivel }: { s: SesionBloc; menu: ClasificacionMenu; nivel: number }) {
  // Each node has its own key, made from `cl`, so several branches can be open at once, unlike the
  // families.
  const [abierto, setAbierto] = useLugarVisita(s, `menu lateral clasificación ${menu.cl}`, false);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ListItemButton sx={{ pl: 1 + nivel * 2, flex: 1 }} onClick={() => menu.callBack(menu)}>
          <ListItemText primary={menu.titulo} slotProps={{ primary: { sx: { fontSize: 14, whiteSpace: 'pre' } } }} />
        </ListItemButton>
        {menu.children.length > 0 && (
          <IconButton
            size="small"
            aria-label={`${abierto ? 'Cerrar' : 'Abrir'} ${menu.titulo.trim()}`}
            onClick={(ev) => {
              ev.stopPropagation();
              setAbierto(!abierto);
            }}
          >
            {abierto ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          </IconButton>
        )}
      </Box>
      <Collapse in={abierto} unmountOnExit>
        {menu.children.map((h) => (
          <NodoClasificacion key={h.cl} s={s} menu={h} nivel={nivel + 1} />
        ))}
      </Collapse>
    </Box>
  );
}

/**
 * Reads the roots once per session object, not on every render.
 */
function MenuClasificaciones({ s }: { s: SesionBloc }) {
  const raices = useMemo(() => {
    try {
      return s.getClasificaciones();
    } catch {
      // If the classifications cannot be built, the menu is left empty instead of the error
      // breaking the render.
      return [];
    }
  }, [s]);
  return (
    <Box>
      {raices.map((m) => (
        <NodoClasificacion key={m.cl} s={s} menu={m} nivel={0} />
      ))}
    </Box>
  );
}

/** The front of the side menu: families or classifications, as the company's menu type says. */
export function MenuFrontal({ s }: { s: SesionBloc }) {
  // Any other menu type, or a session with no company yet, falls to the classifications.
  return s.empresa?.TipoMenu === 'familias' ? <MenuFamilias s={s} /> : <MenuClasificaciones s={s} />;
}

/**
 * Here the name only folds and unfolds the models, the reverse of the families; the brand's
 * articles are shown by the small button at the right.
 */
function TileMarca({ s, marca, ancho }: { s: SesionBloc; marca: Marca; ancho: number }) {
  // The company's `menuLateralAbierto` setting supplies the initial state, passed as a function,
  // while the key gives each brand its own.
  const [abierta, setAbierta] = useLugarVisita(s, `menu lateral marca ${marca.idMarca}`, () =>
    empresaTiene(s.empresa?.Cif, 'menuLateralAbierto'),
  );
  // A session without models yields an empty list, so the tile still opens but shows nothing
  // inside.
  const modelos = (s.modelos ?? []).filter((x) => x.idMarca === marca.idMarca);
  const titulo = marca.descripcion ?? TEXTOS.marcaSinDesc;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ListItemButton onClick={() => setAbierta(!abierta)} aria-expanded={abierta} sx={{ flex: 1 }}>
          <ListItemText
            primary={titulo}
            slotProps={{ primary: { noWrap: true, sx: { maxWidth: ancho / 2, fontWeight: 700, fontSize: 14 } } }}
          />
          {abierta ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ListItemButton>
        <IconButton
          aria-label={`Ver artículos de ${titulo}`}
          onClick={() => {
            const r = Array.from(s.articulos).filter((a) => a.Marca === marca.idMarca);
            publicar(s, r, TEXTOS.marca + (marca.descripcion ?? TEXTOS.marcaSinDescripcion));
          }}
        >
          <OpenInNewIcon fontSize="small" />
        </IconButton>
      </Box>
      <Collapse in={abierta} unmountOnExit>
        {modelos.map((mo) => (
          <ListItemButton
            key={mo.idModelo}
            sx={{ pl: 4 }}
            onClick={() => {
              // The miniatures panel is emptied before the model's articles go out, in the same
              // order as `filtrar`.
              s.miniaturasSink.add(PANEL_VACIO);
              const r = Array.from(s.articulos).filter((a) => a.Modelo === mo.idModelo);
              publicar(s, r, TEXTOS.modelo + (mo.descripcion ?? TEXTOS.modeloSinDescripcion));
            }}
          >
            <ListItemText
              primary={mo.descripcion ?? TEXTOS.modeloSinDesc}
              slotProps={{ primary: { noWrap: true, sx: { fontSize: 13 } } }}
            />
          </ListItemButton>
        ))}
      </Collapse>
    </Box>
  );
}

/** The back of the side menu: one tile per brand, its models inside. */
export function MenuMarcas({ s, ancho }: { s: SesionBloc; ancho: number }) {
  // Brands keep the order the session gives them, with no sorting here; null draws an empty box.
  return (
    <Box>
      {(s.marcas ?? []).map((m) => (
        <TileMarca key={m.idMarca} s={s} marca={m} ancho={ancho} />
      ))}
    </Box>
  );
}
