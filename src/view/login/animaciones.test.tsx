/*
 * Checks that the pop-in animation can be resumed partway on each render without piling up styles.
 * A small component applies the animation as the login page would need it, and the tests read the
 * style elements and the inline delay.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Box } from '@mui/material';
import { animacionPopIn } from './animaciones';

/** The pop-in's keyframes, once per copy the styling library has put into the page. */
function copiasDelPopIn(): number {
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
  // Counts keyframes whose 0% step holds scale(0); match gives null when there are none, hence the
  // fallback to 0.
  return css.match(/@keyframes[^{]*\{0%\{[^}]*scale\(0\)/g)?.length ?? 0;
}

/**
 * The changing delay goes in the inline style; inside sx, each new value would generate another
 * set of rules.
 */
function Entrar({ ms }: { ms: number }) {
  const popIn = animacionPopIn(ms);
  return (
    <Box
      data-testid="entrar"
      sx={{ animation: popIn?.animation }}
      style={popIn ? { animationDelay: popIn.animationDelay } : undefined}
    />
  );
}

describe('the pop-in of "ENTRAR"', () => {
  it('keeps one copy of its keyframes however often the login page renders, with the time elapsed as the delay', () => {
    const { rerender, getByTestId } = render(<Entrar ms={10} />);
    const antes = copiasDelPopIn();
    for (const ms of [120, 480.5, 999, 1500]) rerender(<Entrar ms={ms} />);
    expect(antes).toBe(1);
    expect(copiasDelPopIn()).toBe(1);
    expect(getByTestId('entrar').style.animationDelay).toBe('-1500ms');
  });

  it.each([
    [0, '0ms'],
    [-5, '0ms'], // a clock read before the page was set up starts the spring from the beginning
    [1999, '-1999ms'],
  ])('at %s ms it starts %s into the spring', (ms, retraso) => {
    expect(animacionPopIn(ms)?.animationDelay).toBe(retraso);
  });

  it('is over once the spring is: the control shows at full size at once', () => {
    // 2000 ms is the first value with no animation, as 1999 still gives a delay of -1999ms.
    expect(animacionPopIn(2000)).toBeUndefined();
  });
});
