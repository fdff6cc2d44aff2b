/*
 * Checks which file the pictures of gifts and order lines ask for, and when the packaged picture
 * replaces it. Each case renders a component with a made-up article and reads the src of the image
 * found by its alt text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IMG } from '../imagenes';
import type { ArticuloFicha } from './datos_ficha';
import { ImagenArticulo } from './linea_pedido';
import { RegalosFicha } from './partes_ficha';

// Unmounts after each test; a leftover image with the same alt text would make getByRole throw for
// finding several.
afterEach(cleanup);

/**
 * Foto and CodTrabajo name different files on purpose, so a component reading the wrong field
 * fails.
 */
const articulo = (p: Partial<ArticuloFicha>): ArticuloFicha => ({
  id: 1101,
  Descripcion: 'POSAVASOS',
  CodTrabajo: 'POS-01',
  Foto: 'posavasos_azul.png',
  TipoImpuesto: 1,
  peso: 0,
  esPeso: false,
  ...p,
});
const src = (alt: string) => screen.getByRole('img', { name: alt }).getAttribute('src') ?? '';

describe('order card pictures', () => {
  it.each([
    [
      'a gift shows the file its Foto names, not its work code',
      <RegalosFicha regalos={[{ articulo: articulo({}), unidades: 2 }]} />,
      /\/img_productos\/posavasos_azul\.png$/,
    ],
    [
      'a gift without a Foto shows the packaged picture',
      <RegalosFicha regalos={[{ articulo: articulo({ Foto: '' }), unidades: 2 }]} />,
      IMG.noImage,
    ],
    ['a line shows its work code', <ImagenArticulo articulo={articulo({})} />, /\/img_productos\/POS-01\.jpg$/],
    [
      'a placeholder line (no work code) shows the packaged picture',
      <ImagenArticulo articulo={articulo({ CodTrabajo: '' })} />,
      IMG.noImage,
    ],
  ])('%s', (_n, vista, esperado) => {
    render(vista);
    // Strings are compared whole, patterns just against the path's end.
    if (typeof esperado === 'string') expect(src('POSAVASOS')).toBe(esperado);
    else expect(src('POSAVASOS')).toMatch(esperado);
  });

  it('a picture the server cannot give falls back to the packaged one', () => {
    render(<ImagenArticulo articulo={articulo({})} />);
    fireEvent.error(screen.getByRole('img', { name: 'POSAVASOS' }));
    expect(src('POSAVASOS')).toBe(IMG.noImage);
  });
});
