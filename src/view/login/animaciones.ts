import { keyframes } from '@mui/material/styles';
import { fijoExacto } from '../../helpers/formato';

/** Ease of the pulses: the standard cubic (0.4, 0.0, 0.2, 1.0). */
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

const pulsoFrames = keyframes`
  from { opacity: 1; }
  to { opacity: 0.2; }
`;

/** Full opacity down to 0.2 and back, one second each way, until stopped. */
export const PULSO = `${pulsoFrames} 1s ${EASE} infinite alternate`;

/** The elastic-out curve with a period of 0.4. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const p = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - p / 4) * (2 * Math.PI)) / p) + 1;
}

// The pop-in lasts 5 s; the control stays at scale 0 until 0.5 s (10 %), springs to full size by
// 2 s (40 %) and then stays.
function popInCss(): string {
  const pasos: string[] = ['0% { transform: scale(0); }', '10% { transform: scale(0); }'];
  for (let i = 1; i <= 30; i++) {
    const t = i / 30;
    const pct = fijoExacto(10 + t * 30, 2);
    pasos.push(`${pct}% { transform: scale(${fijoExacto(elasticOut(t), 4)}); }`);
  }
  pasos.push('100% { transform: scale(1); }');
  return pasos.join('\n');
}

const popInFrames = keyframes(popInCss());

export const DURACION_POP_IN_MS = 5000;

const POP_IN = `${popInFrames} ${DURACION_POP_IN_MS}ms linear 0ms 1 both`;

/**
 * The pop-in as it would be at `transcurridoMs` after the page was set up: a page whose company
 * took longer than the spring shows the control at full size at once. The animation text never
 * changes, so the styling library keeps one class for it; only the negative delay varies, and it
 * goes into the element's own style (a new delay in the class would insert the keyframes again at
 * every render).
 */
export function animacionPopIn(transcurridoMs: number): { animation: string; animationDelay: string } | undefined {
  if (transcurridoMs >= 2000) return undefined;
  return { animation: POP_IN, animationDelay: `${-Math.max(0, transcurridoMs)}ms` };
}

/** The error shake: 3 px left, 3 px right, three times, 50 ms each leg. */
export async function sacudir(el: HTMLElement | null): Promise<void> {
  if (!el || typeof el.animate !== 'function') return;
  const x = [0, -3, 3, -3, 3, -3, 3, 0].map((v) => ({ transform: `translateX(${v}px)` }));
  try {
    await el.animate(x, { duration: 350, easing: 'ease-in-out' }).finished;
  } catch {
    // The page went away during the shake.
  }
}
