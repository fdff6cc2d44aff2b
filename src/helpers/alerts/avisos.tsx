import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import Warning from '@mui/icons-material/Warning';
import Phone from '@mui/icons-material/Phone';
import { abrirDialogo, type Cierre, type ResultadoDialogo } from './dialog_store';
import { AZUL_ROJO, BotonDialogo, Botones, Contenido, Separador, Texto } from './frame';
import { AZUL_OSCURO, INDIGO, ROJO_A700 } from '../../custom/paleta';

/** The weight of a warning: red for what blocks, dark blue for a notice, plain for a payment error. */
export type Peso = 'bloquea' | 'aviso' | 'pago';

const COLOR_PESO: Record<Peso, string> = { bloquea: ROJO_A700, aviso: AZUL_OSCURO, pago: INDIGO };

/** A warning notice with one button, blue to red, which closes it with `valor`. */
export function abrirAviso<T extends ResultadoDialogo>(opciones: {
  peso: Peso;
  cuerpo: () => ReactNode;
  boton?: string;
  valor: T;
  cierre?: Cierre;
  /** The checks have a divider under the heading; the minimum-order notice has none. */
  separador?: boolean;
}): Promise<T | null> {
  const { peso, cuerpo, boton = 'ACEPTAR', valor, cierre = 'libre', separador = true } = opciones;
  const color = COLOR_PESO[peso];
  return abrirDialogo<T>(
    peso === 'pago' ? 'ERROR DE PAGO' : '¡ATENCIÓN!',
    (cerrar) => (
      <>
        <Contenido>
          <Warning data-signo={peso} sx={{ fontSize: 64, color }} />
          {peso !== 'pago' && (
            <Texto tamano={22} color={color}>
              ¡ATENCIÓN!
            </Texto>
          )}
          {peso !== 'pago' && separador && <Separador />}
          {cuerpo()}
        </Contenido>
        <Botones>
          <BotonDialogo etiqueta={boton} colores={AZUL_ROJO} onClick={() => cerrar(valor)} />
        </Botones>
      </>
    ),
    cierre,
  ).resultado;
}

/** A note: one picture over one text, and an "ACEPTAR" button (plain `relleno` where given) that closes it with true. */
export function abrirNota(
  titulo: string,
  nota: { icono: ReactNode; texto: string; relleno?: string },
): Promise<true | null> {
  return abrirDialogo<true>(titulo, (cerrar) => (
    <>
      <Contenido>
        {nota.icono}
        <Texto>{nota.texto}</Texto>
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta="ACEPTAR" relleno={nota.relleno} onClick={() => cerrar(true)} />
      </Botones>
    </>
  )).resultado;
}

/** The company telephone as received; an empty one leaves the icon alone. */
export function FilaTelefono({ telefono }: { telefono: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 1 }}>
      <Phone sx={{ color: INDIGO }} />
      <Texto negrita>{telefono}</Texto>
    </Box>
  );
}
