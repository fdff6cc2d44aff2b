/*
 * Lays out the cart's content in two forms, a single column for narrow screens and two columns for
 * wide ones. Both take the same PropsCuerpo and keep no state: the lines arrive already rendered,
 * the totals already computed, and the buttons call back to the parent. Clients who may not see
 * prices get no total in the header and no totals block, but still see units and boxes. The forms
 * also differ in how they format those counts and in how the line list gets its height.
 */
import type { ReactNode } from 'react';
import { Box, Button, Card, Divider, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Inventory from '@mui/icons-material/Inventory';
import Widgets from '@mui/icons-material/Widgets';
import TouchApp from '@mui/icons-material/TouchApp';
import Swipe from '@mui/icons-material/Swipe';
import Info from '@mui/icons-material/Info';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import type { Pedido } from '../../model/pedido';
import type { Empresa } from '../../model/empresa';
import { Custom } from '../../custom/custom';
import { BloqueTotales } from './bloque_totales';
import { BannerDtoLinea, CabeceraEstado } from './cabecera_estado';
import { fechaCorta, real } from '../../helpers/formato';
import { unidadesAncho, unidadesEstrecho } from './unidades_texto';
import type { CartTotals } from '../../controller/precios/totales';
import { TEXTOS } from './textos';
import { AZUL_GRIS_600, AZUL_OSCURO, AZUL_PRINCIPAL, BLANCO } from '../../custom/paleta';

/**
 * The contract shared by both bodies, which lets the parent choose either one with the same
 * object.
 */
export interface PropsCuerpo {
  pedido: Pedido;
  totales: CartTotals;
  /**
   * False hides money: the header receives null as its total and the totals block is left out.
   */
  valorar: boolean;
  dtoLinea: number;
  excluirDtoSiPE: boolean;
  empresa: Empresa;
  /**
   * Passed through untouched to the totals block.
   */
  tiposIva: ReadonlyMap<number, number>;
  ancho: number;
  /**
   * Screen height in pixels, from which each body works out the room for its scrolling parts.
   */
  alto: number;
  /**
   * Elements with the listitem role, to be placed inside a container with the list role, as both
   * bodies do.
   */
  lineas: ReactNode;
  onFinalizar: () => void;
  onSeguir: () => void;
}

/**
 * Neither button knows whether a send is running. A second registration is turned away further on,
 * by ControlCarrito.registrar, which answers 'nada' while `confirmar` is set.
 */
function Botones({ onFinalizar, onSeguir }: Pick<PropsCuerpo, 'onFinalizar' | 'onSeguir'>) {
  // Common to both buttons; each spreads it and then adds its own background, so they keep the
  // same size and shape.
  const sx = { borderRadius: '30px', color: BLANCO, fontSize: 20, py: 1, px: 3, width: '100%', maxWidth: 420 } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, my: 1 }}>
      <Button
        variant="contained"
        startIcon={<CheckCircle />}
        onClick={onFinalizar}
        sx={{ ...sx, background: AZUL_PRINCIPAL }}
      >
        {TEXTOS.finalizarCompra}
      </Button>
      <Button
        variant="contained"
        startIcon={<ShoppingCart />}
        onClick={onSeguir}
        sx={{ ...sx, background: AZUL_GRIS_600 }}
      >
        {TEXTOS.seguirComprando}
      </Button>
    </Box>
  );
}

const Sangrado = () => <Divider sx={{ mx: '30px', my: 1 }} />;

/**
 * The list takes 45% of the screen height and scrolls by itself, so a long order does not push the
 * totals and buttons far down: with `alto` 800 it is 360 px. Boxes are cut to a whole number, 2.7
 * showing as 2, whereas the wide body formats them with real(). The bottom padding of the last
 * note keeps it clear of the fixed bar and the round button that rises above it.
 */
export function CuerpoEstrecho(p: PropsCuerpo) {
  // Null means "not to be shown", which is different from a total of 0.
  const total = p.valorar ? p.totales.total : null;
  return (
    <Box sx={{ pt: '10px', px: '10px' }}>
      <CabeceraEstado pedido={p.pedido} total={total} ancho={false} anchoPantalla={p.ancho} />
      <BannerDtoLinea dtoLinea={p.dtoLinea} excluirSiPE={p.excluirDtoSiPE} />
      <Divider />
      <Box sx={{ height: Math.round(p.alto * 0.45), overflowY: 'scroll' }} role="list" aria-label="Líneas del carrito">
        {p.lineas}
      </Box>
      <Divider />
      {p.valorar && (
        <>
          <Card sx={{ my: 1, background: BLANCO }}>
            <BloqueTotales
              totales={p.totales}
              tiposIva={p.tiposIva}
              decimales={p.empresa.DecimalesPrecio}
              forma="estrecho"
            />
          </Card>
          <Divider />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, my: 1 }}>
        <Typography sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Widgets fontSize="small" />
          UNIDADES: <b>{unidadesEstrecho(p.totales.unidades)}</b>
        </Typography>
        <Typography sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Inventory fontSize="small" />
          CAJAS: <b>{Math.trunc(p.totales.cajas)}</b>
        </Typography>
      </Box>
      <Sangrado />
      <Botones onFinalizar={p.onFinalizar} onSeguir={p.onSeguir} />
      <Sangrado />
      <Typography sx={{ fontSize: 12, color: AZUL_OSCURO, textAlign: 'center', pb: '90px' }}>
        {TEXTOS.notaNormal}
      </Typography>
    </Box>
  );
}

/**
 * Lines on the left, status, totals and actions on the right, each side scrolling separately. The
 * `minHeight: 0` settings matter: without them a flex or grid child does not shrink below its
 * content, and a long list would stretch the column instead of scrolling inside it.
 */
export function CuerpoAncho(p: PropsCuerpo) {
  const total = p.valorar ? p.totales.total : null;
  // The grid needs a definite height for its columns to scroll. The 65 equals the height of the
  // fixed bottom bar, so a change there must be repeated here. With `alto` 800 the grid is 671 px
  // high.
  const alto = p.alto - 64 - 65;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '8px',
        maxWidth: 1200,
        mx: 'auto',
        height: alto,
        p: 1,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Typography
          component="h2"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 20, fontWeight: 700, color: AZUL_PRINCIPAL }}
        >
          <ShoppingCart />
          {TEXTOS.articulosEnCarrito}
        </Typography>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
          <Typography sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Widgets fontSize="small" />
            UNIDADES: <b>{unidadesAncho(p.totales.unidades, p.empresa.Cif)}</b> UD.
          </Typography>
          <Typography sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Inventory fontSize="small" />
            CAJAS: <b>{real(p.totales.cajas)}</b> cajas
          </Typography>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'scroll', minHeight: 0 }} role="list" aria-label="Líneas del carrito">
          {p.lineas}
        </Box>
      </Box>
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <CabeceraEstado pedido={p.pedido} total={total} ancho anchoPantalla={p.ancho} />
        <BannerDtoLinea dtoLinea={p.dtoLinea} excluirSiPE={p.excluirDtoSiPE} />
        <Divider />
        {p.valorar && (
          <Card sx={{ my: 1, background: Custom.primaryBackground }}>
            <BloqueTotales
              totales={p.totales}
              tiposIva={p.tiposIva}
              decimales={p.empresa.DecimalesPrecio}
              forma="ancho"
            />
          </Card>
        )}
        <Typography sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
          <TouchApp fontSize="small" />
          {TEXTOS.pulse}
        </Typography>
        <Typography sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
          <Swipe fontSize="small" />
          {TEXTOS.deslize}
        </Typography>
        <Sangrado />
        <Botones onFinalizar={p.onFinalizar} onSeguir={p.onSeguir} />
        <Sangrado />
        <Typography sx={{ display: 'flex', gap: 1, fontSize: 12, color: AZUL_OSCURO }}>
          <Info fontSize="small" />
          {TEXTOS.notaAncha}
        </Typography>
        <Typography sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13, mt: 1, pb: '64px' }}>
          <CalendarMonth fontSize="small" />
          {TEXTOS.ultimaSincro}
          <b>{fechaCorta(p.empresa.FechaSincro.toDate())}</b>
        </Typography>
      </Box>
    </Box>
  );
}
