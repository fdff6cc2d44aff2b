/*
 * Drives ImagenConReserva through load failures, fired by hand as error events, and reads what the
 * img on the page shows after each step. The cases cover a picture that fails, a new address after
 * a failure, and no address at all.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImagenConReserva } from './imagen_con_reserva';

afterEach(cleanup);

const RESERVA = '/img/reserva.png';
// An empty text makes a picture decorative, with no role to find it by.
const imagen = (): HTMLImageElement => {
  const img = document.querySelector('img');
  if (!img) throw new Error('no picture');
  return img;
};

describe('a picture with a packaged reserve', () => {
  it('shows the reserve, with its own text and size, once the picture fails; a failing reserve stays put', () => {
    render(
      <ImagenConReserva
        src="/a.jpg"
        reserva={RESERVA}
        alt="Agua"
        style={{ width: 200 }}
        conReserva={{ alt: 'Sin imagen', style: { width: 40 } }}
      />,
    );
    expect(imagen()).toHaveAttribute('src', '/a.jpg');
    expect(imagen()).toHaveAttribute('alt', 'Agua');
    fireEvent.error(imagen());
    expect(imagen()).toHaveAttribute('src', RESERVA);
    expect(imagen()).toHaveAttribute('alt', 'Sin imagen');
    // The reserve's style object replaces the picture's as a whole, the way a later spread prop
    // does, so the width of 200 gives way to 40.
    expect(imagen()).toHaveStyle({ width: '40px' });
    // The reserve is drawn without an error handler, so further errors change no state.
    fireEvent.error(imagen());
    fireEvent.error(imagen());
    expect(imagen()).toHaveAttribute('src', RESERVA);
  });

  it('tries a new address afresh after an earlier one failed', () => {
    const { rerender } = render(<ImagenConReserva src="/a.jpg" reserva={RESERVA} alt="" />);
    fireEvent.error(imagen());
    // The component still remembers '/a.jpg' as failed; '/b.jpg' differs from it, so it is shown.
    rerender(<ImagenConReserva src="/b.jpg" reserva={RESERVA} alt="" />);
    expect(imagen()).toHaveAttribute('src', '/b.jpg');
  });

  it('shows the reserve at once when there is no picture', () => {
    render(<ImagenConReserva src={null} reserva={RESERVA} alt="" conReserva={{ alt: 'Sin imagen' }} />);
    expect(imagen()).toHaveAttribute('src', RESERVA);
    expect(imagen()).toHaveAttribute('alt', 'Sin imagen');
  });
});
