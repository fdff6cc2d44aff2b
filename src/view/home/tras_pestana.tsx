import { useEffect } from 'react';

/**
 * Rendered after a tab's screen, inside the same suspense boundary: calls `alMostrar` once that
 * screen is on the page and has put up its own usage hints (in its mount effects, on the next
 * frame or in a zero timeout), so that what the home says then is shown over them, not under.
 */
export function TrasPestana({ alMostrar }: { alMostrar: () => void }) {
  useEffect(() => {
    let t: ReturnType<typeof setTimeout> | undefined;
    const f = requestAnimationFrame(() => {
      t = setTimeout(alMostrar, 0);
    });
    return () => {
      cancelAnimationFrame(f);
      clearTimeout(t);
    };
  }, [alMostrar]);
  return null;
}
