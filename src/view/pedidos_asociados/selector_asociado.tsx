// The chain head picks the associated client to order for.
import { useState } from 'react';
import { Box, TextField, Typography } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import Store from '@mui/icons-material/Store';
import type { Cliente } from '../../model/cliente';
import { TarjetaCliente } from '../comun/tarjeta_cliente';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { filtrarClientes } from '../comun/filtro_clientes';
import { AZUL_OSCURO } from '../theme';
import { AZUL_VIVO, GRIS_400 } from '../../custom/paleta';

/**
 * The body of the dialog: a search field over the list of clients. It keeps only the typed text
 * and reports the tapped client through elegir; closing the dialog is left to selectorCliente.
 */
function Contenido({
  nombre,
  clientes,
  elegir,
}: {
  nombre: string;
  clientes: readonly Cliente[];
  elegir: (c: Cliente) => void;
}) {
  const [texto, setTexto] = useState('');
  // Text made only of blanks counts as no search and lists everyone. The filtered list is derived
  // on each render, so it cannot fall out of step with the field.
  const lista = texto.trim() === '' ? [...clientes] : filtrarClientes(clientes, texto.trim());
  return (
    <Box sx={{ p: 2, width: 'min(90vw, 520px)' }}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{`HOLA DE NUEVO, ${nombre}`}</Typography>
      <Box
        sx={{
          mt: 1,
          p: 1,
          borderRadius: 1,
          background: AZUL_VIVO,
          boxShadow: 3,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <Store sx={{ color: AZUL_OSCURO }} />
        <Typography sx={{ fontWeight: 700, color: AZUL_OSCURO }}>SELECCIONE CLIENTE</Typography>
      </Box>
      <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
        <TextField
          variant="standard"
          placeholder="Nombre o código a buscar..."
          value={texto}
          onChange={(e) => setTexto(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Nombre o código a buscar...' } }}
        />
        {lista.length === 0 ? (
          <Cancel sx={{ m: 'auto', fontSize: 40, color: GRIS_400 }} aria-label="Sin clientes" />
        ) : (
          <Box role="list" sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
            {lista.map((c) => (
              <TarjetaCliente key={c.idClientes} role="listitem" cliente={c} icono={<Store />} onElegir={elegir} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The tapped client, or null when dismissed. */
export function selectorCliente(cabeza: Cliente): Promise<Cliente | null> {
  // The list is taken when the dialog opens. A chain head without associated clients gives an
  // empty array, and the dialog then shows the icon for no clients.
  const clientes = cabeza.clientesAsociados?.toArray() ?? [];
  // The dialog itself only reports true or a dismissal, so the client travels in this variable,
  // shared by the tap handler and the final then.
  let elegido: Cliente | null = null;
  return abrirDialogo<true>('SELECCIONE CLIENTE', (cerrar) => (
    <Contenido
      nombre={cabeza.Nombre}
      clientes={clientes}
      elegir={(c) => {
        // Set before closing, so the choice is in place when the result is resolved. A dismissal
        // leaves a falsy result, which becomes null.
        elegido = c;
        cerrar(true);
      }}
    />
  )).resultado.then((r) => (r ? elegido : null));
}
