import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

interface OpcionesAxe {
  /** Only this part of the page (a CSS selector), e.g. an open dialog. */
  dentro?: string;
  /** Leaves this part out (a CSS selector), e.g. map tiles drawn by a library. */
  fuera?: string;
  /** Every finding fails, whatever its impact; by default only the serious and critical ones. */
  todas?: boolean;
}

/** Runs axe on the page as it is and fails naming each rule found and the nodes it found it on. */
export async function sinViolaciones(page: Page, opciones: OpcionesAxe = {}): Promise<void> {
  const axe = new AxeBuilder({ page });
  if (opciones.dentro) axe.include(opciones.dentro);
  if (opciones.fuera) axe.exclude(opciones.fuera);
  const { violations } = await axe.analyze();
  const cuentan = violations.filter((v) => opciones.todas || v.impact === 'serious' || v.impact === 'critical');
  expect(cuentan.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)).toEqual([]);
}
