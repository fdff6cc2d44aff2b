import { useState } from 'react';
import { Box } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { MARCO_FICHA, marcoListado } from '../comun/marco_ficha';
import { usePantalla } from '../use_pantalla';
import { unidadesPrimeraLinea } from './en_carrito';
import { FilaArticulo } from './fila_articulo';
import type { VariantePrecio } from '../comun/precio/precio_oferta';
import { columnasFilas } from './reglas_ofertas';

/**
 * A grid of article rows; a tap opens the article card over the whole list, and a written line
 * refreshes the home badge and this grid's cart marks.
 */
export function RejillaFilas({
  sesionBloc: s,
  articulos,
  variante,
  ancho,
}: {
  sesionBloc: SesionBloc;
  articulos: readonly Articulo[];
  variante: VariantePrecio;
  ancho: number;
}) {
  const pantalla = usePantalla();
  const [, setVersion] = useState(0);
  const pulsar = async (a: Articulo) => {
    // No arrows, never read-only, a key of its own; the frame of the tariff or of the list.
    const marco = variante === 'listado' ? marcoListado(pantalla.ancho > pantalla.alto) : MARCO_FICHA;
    const escrito = await abrirItemArticulo(s, a, {
      lista: articulos,
      flechas: 'nunca',
      clave: 'ITEM ARTICULO',
      editable: true,
      marco,
    });
    s.articulo = null;
    if (escrito) {
      s.addItemCallBack();
      setVersion((v) => v + 1);
    }
  };
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnasFilas(ancho)}, minmax(0, 1fr))`, gap: 1, p: 1 }}>
      {articulos.map((a, i) => (
        <Box
          key={`${a.idArticulos}-${a.CodTrabajo}-${i}`}
          sx={{
            minWidth: 0,
            minHeight: Math.max(110, ancho / columnasFilas(ancho) / (pantalla.ancho > pantalla.alto ? 10 / 3 : 3)),
          }}
        >
          <FilaArticulo
            sesionBloc={s}
            articulo={a}
            unidades={unidadesPrimeraLinea(s.carrito, a.idArticulos)}
            variante={variante}
            pequena={pantalla.ancho < 350}
            onPulsar={() => void pulsar(a)}
          />
        </Box>
      ))}
    </Box>
  );
}
