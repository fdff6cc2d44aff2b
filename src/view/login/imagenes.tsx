// Pictures of the login page drawn by the project itself as inline SVG, so they need no file and
// scale to any layout.
import { AZUL_PRINCIPAL, INDIGO_50 } from '../theme';
import { AMBAR_600, BLANCO, INDIGO_100, MARRON_400, MARRON_600, VERDE_800, VERDE_900 } from '../../custom/paleta';

/** The side picture of the medium and wide layouts: a shop counter with crates and bottles. */
export function IlustracionLogin({ ancho }: { ancho: number | string }) {
  // The height follows from the 300 by 360 viewBox, so a width of 250 gives a height of 300. SVG
  // paints in document order: the wall must come before the awning, door and crate that lie on it.
  // The five awning strips are 42 wide, 210 in all, which is the wall's width; a change to one
  // needs the other. The crate group is moved down by 200, so its bottom lands at 290, where the
  // floor bar starts. The bottles reach y 42 and overlap the crate's top edge at 40, which leaves
  // no gap. The gradient's id is shared by the whole page and must stay unique.
  return (
    <svg
      viewBox="0 0 300 360"
      width={ancho}
      role="img"
      aria-label="Pedidos de distribución"
      style={{ display: 'block', height: 'auto' }}
    >
      <defs>
        <linearGradient id="il-fondo" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={INDIGO_50} />
          <stop offset="1" stopColor={INDIGO_100} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="300" height="360" rx="24" fill="url(#il-fondo)" />
      <path d="M30 120 L150 50 L270 120 Z" fill={AZUL_PRINCIPAL} />
      <rect x="45" y="120" width="210" height="170" fill={BLANCO} stroke={AZUL_PRINCIPAL} strokeWidth="4" />
      <g fill={AMBAR_600}>
        {[0, 1, 2, 3, 4].map((i) => (
          <path key={i} d={`M${45 + i * 42} 120 h42 v22 a21 21 0 0 1 -42 0 Z`} opacity={i % 2 ? 0.75 : 1} />
        ))}
      </g>
      <rect x="70" y="190" width="70" height="100" fill={AZUL_PRINCIPAL} opacity="0.85" />
      <circle cx="128" cy="242" r="4" fill={BLANCO} />
      <g transform="translate(160 200)">
        <rect x="0" y="40" width="80" height="50" fill={MARRON_400} />
        <rect x="0" y="40" width="80" height="10" fill={MARRON_600} />
        {[8, 26, 44, 62].map((x) => (
          <g key={x}>
            <rect x={x} y="6" width="10" height="36" rx="3" fill={VERDE_800} />
            <rect x={x + 2} y="-2" width="6" height="10" rx="2" fill={VERDE_900} />
          </g>
        ))}
      </g>
      <rect x="30" y="290" width="240" height="10" fill={AZUL_PRINCIPAL} />
      <text
        x="150"
        y="335"
        textAnchor="middle"
        fontFamily='"Nova Square", sans-serif'
        fontSize="22"
        fill={AZUL_PRINCIPAL}
      >
        PEDIDOS APP
      </text>
    </svg>
  );
}
