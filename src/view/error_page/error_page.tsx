import { isRouteErrorResponse, useRouteError } from 'react-router';
import { navegar } from '../../platform/navegacion';
import { esFalloDeCarga } from '../../platform/reintento';
import { AvisoRecarga } from '../comun/aviso_recarga';
import { AvisoFallo } from '../comun/pantalla_centrada';

function textoDeError(error: unknown): string {
  if (isRouteErrorResponse(error)) {
    const detalle = typeof error.data === 'string' ? error.data : error.statusText;
    return `${error.status} ${detalle}`.trim();
  }
  if (error instanceof Error) return error.message;
  return String(error ?? '');
}

/** What the router shows for a location that matches no route (or a screen that broke). */
export function ErrorPage() {
  const error = useRouteError();
  // The router's own English words for a chunk that did not load say nothing to a customer.
  if (esFalloDeCarga(error)) return <AvisoRecarga />;
  return (
    <AvisoFallo
      texto={textoDeError(error)}
      boton="PÁGINA DE INICIO"
      onClick={() => navegar('inicio', { replace: true })}
    />
  );
}
