import { LOGO_EMPRESA } from '../../custom/logo_posicionado';

/**
 * While the company loads: the logo, 130 high, pulsing. The same markup and classes as the splash
 * index.html draws before any script runs (its styles live there), so the page does not flicker
 * when the app takes over. It is larger than the login layout's logo, so the page's largest paint
 * is the splash, which needs no script.
 */
export function Splash() {
  return (
    <main className="splash-inicial">
      <img src={LOGO_EMPRESA} alt="Cargando" data-testid="splash" height={130} />
    </main>
  );
}
