// Small icons of the tiles as plain SVG: the tiles mount by the dozen while the list scrolls.
interface P {
  /**
   * Set on the svg itself; the path fills with currentColor, so the text colour this class gives
   * also colours the icon.
   */
  className?: string;
  titulo?: string;
}

/**
 * A title makes the icon an image with a name for screen readers; without one, or with an empty
 * one, it is hidden from them as decoration.
 */
function Svg({ className, titulo, trazo }: P & { trazo: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      role={titulo ? 'img' : undefined}
      aria-hidden={titulo ? undefined : true}
    >
      {titulo && <title>{titulo}</title>}
      <path d={trazo} />
    </svg>
  );
}

export const IconoCarrito = (p: P) => (
  <Svg
    {...p}
    trazo="M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2M1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2"
  />
);
export const IconoDescuento = (p: P) => (
  <Svg
    {...p}
    trazo="m21.41 11.58-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42M5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7"
  />
);
export const IconoPromocion = (p: P) => (
  <Svg
    {...p}
    trazo="M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm-1 14-4-4 1.41-1.41L11 13.17l5.59-5.59L18 9z"
  />
);
/**
 * The price error line uses it untitled, since text stands beside it; a tile without client or
 * prices shows it alone, so there it carries a title.
 */
export const IconoAviso = (p: P) => <Svg {...p} trazo="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" />;
