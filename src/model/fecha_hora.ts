/**
 * A date-time as the server speaks it: an instant, whether it was given as local
 * time or as UTC, and microseconds (a JS Date stops at milliseconds).
 *
 * A text without a zone is local time ("2024-03-01" is local midnight, where
 * `new Date("2024-03-01")` would give UTC midnight); "Z" or an offset gives UTC.
 */

const MS_DIA = 86_400_000;
// 400 Gregorian years are exactly 146 097 days; used to step over the 0–99 year quirk of Date.
const MS_400_ANOS = 146_097 * MS_DIA;

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function tres(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n);
}

function cuatro(n: number): string {
  const a = Math.abs(n);
  const t = a < 10 ? `000${a}` : a < 100 ? `00${a}` : a < 1000 ? `0${a}` : String(a);
  return n < 0 ? `-${t}` : t;
}

function diasDelMes(ano: number, mes: number): number {
  if (mes === 2) return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0 ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}

function msLocalDirecto(ano: number, mes: number, dia: number, h: number, mi: number, s: number, ms: number): number {
  const d = new Date(ano, mes - 1, dia, h, mi, s, ms);
  if (ano >= 0 && ano < 100) d.setFullYear(ano, mes - 1, dia);
  return d.getTime();
}

/**
 * The zone offset of each local day seen, when it is the same all day long (NaN for
 * a day with a clock change, which is then converted field by field). Catalogue
 * rows share few days, so most dates skip building a Date of their own. The cache is
 * direct-mapped, one day a slot: a catalogue reads one date per row, and two array
 * reads cost far less than a Map lookup. The low bits of the key are the day, the
 * month and the year's last three bits, so eight years of days never share a slot.
 */
const CASILLAS = 4096;
const claveEnCasilla = new Float64Array(CASILLAS).fill(NaN);
const desfaseEnCasilla = new Float64Array(CASILLAS);

function desfaseFijo(ano: number, mes: number, dia: number): number {
  const clave = (ano * 16 + mes) * 32 + dia;
  const i = clave & (CASILLAS - 1);
  if (claveEnCasilla[i] === clave) return desfaseEnCasilla[i];
  const utc = msUtc(ano, mes, dia, 0, 0, 0, 0);
  const inicio = utc - msLocalDirecto(ano, mes, dia, 0, 0, 0, 0);
  const medio = utc + 43_200_000 - msLocalDirecto(ano, mes, dia, 12, 0, 0, 0);
  const fin = utc + MS_DIA - 1 - msLocalDirecto(ano, mes, dia, 23, 59, 59, 999);
  const d = inicio === medio && medio === fin ? inicio : NaN;
  claveEnCasilla[i] = clave;
  desfaseEnCasilla[i] = d;
  return d;
}

function msLocal(ano: number, mes: number, dia: number, h: number, mi: number, s: number, ms: number): number {
  const d = desfaseFijo(ano, mes, dia);
  return Number.isNaN(d) ? msLocalDirecto(ano, mes, dia, h, mi, s, ms) : msUtc(ano, mes, dia, h, mi, s, ms) - d;
}

function msUtc(ano: number, mes: number, dia: number, h: number, mi: number, s: number, ms: number): number {
  if (ano >= 0 && ano < 100) return Date.UTC(ano + 400, mes - 1, dia, h, mi, s, ms) - MS_400_ANOS;
  return Date.UTC(ano, mes - 1, dia, h, mi, s, ms);
}

/** Two decimal digits at `i`, or -1. */
function digitos2(t: string, i: number): number {
  const a = t.charCodeAt(i) - 48;
  const b = t.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar, any year. */
function diasDesdeEpoca(ano: number, mes: number, dia: number): number {
  const a = mes <= 2 ? ano - 1 : ano;
  const era = Math.floor(a / 400);
  const ade = a - era * 400;
  const dda = Math.floor((153 * (mes > 2 ? mes - 3 : mes + 9) + 2) / 5) + dia - 1;
  const dde = ade * 365 + Math.floor(ade / 4) - Math.floor(ade / 100) + dda;
  return era * 146_097 + dde - 719_468;
}

/**
 * What the last successful `leerFechaTexto` read. A catalogue reads one date per row and keeps
 * most of them as a number (see the articles' storage): reading into this one record, rather
 * than into a new date each time, spares the collector tens of thousands of short-lived objects.
 */
export const fechaLeida = { ms: 0, us: 0, utc: false };

/**
 * Reads "YYYY-MM-DD", optionally followed by "T" or a blank and "HH:MM", optional
 * ":SS", an optional fraction ("." or ",", digits past the sixth dropped) and an
 * optional zone ("Z", "+HH", "+HHMM" or "+HH:MM") into `fechaLeida`; false, leaving it
 * as it was, for anything else.
 */
export function leerFechaTexto(t: string): boolean {
  const n = t.length;
  if (n < 10 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return false;
  const c = digitos2(t, 0);
  const a = digitos2(t, 2);
  const mes = digitos2(t, 5);
  const dia = digitos2(t, 8);
  if (c < 0 || a < 0 || mes < 1 || mes > 12 || dia < 1) return false;
  const ano = c * 100 + a;
  if (dia > diasDelMes(ano, mes)) return false;
  let h = 0;
  let mi = 0;
  let s = 0;
  let fraccionUs = 0;
  let i = 10;
  if (i < n) {
    const sep = t.charCodeAt(i);
    if (sep !== 84 && sep !== 32) return false; // "T" or " "
    h = digitos2(t, i + 1);
    if (h < 0 || h > 23 || t.charCodeAt(i + 3) !== 58) return false;
    mi = digitos2(t, i + 4);
    if (mi < 0 || mi > 59) return false;
    i += 6;
    if (i < n && t.charCodeAt(i) === 58) {
      s = digitos2(t, i + 1);
      if (s < 0 || s > 59) return false;
      i += 3;
      const p = t.charCodeAt(i);
      if (i < n && (p === 46 || p === 44)) {
        i++;
        const inicio = i;
        let escala = 100_000;
        while (i < n) {
          const d = t.charCodeAt(i) - 48;
          if (d < 0 || d > 9) break;
          if (escala >= 1) fraccionUs += d * escala;
          escala = escala / 10;
          i++;
        }
        if (i === inicio) return false;
      }
    }
  }
  const msFraccion = Math.floor(fraccionUs / 1000);
  const us = fraccionUs - msFraccion * 1000;
  if (i === n) {
    const d = desfaseFijo(ano, mes, dia);
    // Every field is in range here, so the day's start plus the time of day is the instant.
    fechaLeida.ms = Number.isNaN(d)
      ? msLocalDirecto(ano, mes, dia, h, mi, s, msFraccion)
      : diasDesdeEpoca(ano, mes, dia) * MS_DIA + h * 3_600_000 + mi * 60_000 + s * 1000 + msFraccion - d;
    fechaLeida.us = us;
    fechaLeida.utc = false;
    return true;
  }
  let desfaseMin = 0;
  const z = t.charCodeAt(i);
  if (z === 90 || z === 122) {
    if (i + 1 !== n) return false;
  } else if (z === 43 || z === 45) {
    const oh = digitos2(t, i + 1);
    if (oh < 0) return false;
    let j = i + 3;
    let om = 0;
    if (j < n) {
      if (t.charCodeAt(j) === 58) j++;
      om = digitos2(t, j);
      if (om < 0 || om > 59) return false;
      j += 2;
    }
    if (j !== n) return false;
    desfaseMin = (z === 45 ? -1 : 1) * (oh * 60 + om);
  } else {
    return false;
  }
  fechaLeida.ms =
    diasDesdeEpoca(ano, mes, dia) * MS_DIA + h * 3_600_000 + mi * 60_000 + s * 1000 + msFraccion - desfaseMin * 60_000;
  fechaLeida.us = us;
  fechaLeida.utc = true;
  return true;
}

export class FechaHora {
  /** Milliseconds since the epoch. */
  private readonly ms: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsegundo: number;
  readonly esUtc: boolean;

  private constructor(ms: number, microsegundo: number, esUtc: boolean) {
    this.ms = ms;
    this.microsegundo = microsegundo;
    this.esUtc = esUtc;
  }

  static desdeMs(ms: number, esUtc = false, microsegundo = 0): FechaHora {
    return new FechaHora(ms, microsegundo, esUtc);
  }

  static local(ano: number, mes = 1, dia = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): FechaHora {
    return new FechaHora(msLocal(ano, mes, dia, h, mi, s, ms), us, false);
  }

  static utc(ano: number, mes = 1, dia = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): FechaHora {
    return new FechaHora(msUtc(ano, mes, dia, h, mi, s, ms), us, true);
  }

  static ahora(): FechaHora {
    return new FechaHora(Date.now(), 0, false);
  }

  /**
   * Reads "YYYY-MM-DD", optionally followed by "T" or a blank and "HH:MM", optional
   * ":SS", an optional fraction ("." or ",", digits past the sixth dropped) and an
   * optional zone ("Z", "+HH", "+HHMM" or "+HH:MM"). Anything else gives undefined.
   */
  static parse(t: string): FechaHora | undefined {
    return leerFechaTexto(t) ? new FechaHora(fechaLeida.ms, fechaLeida.us, fechaLeida.utc) : undefined;
  }

  /** Milliseconds since the epoch, as `Date.getTime`. */
  getTime(): number {
    return this.ms;
  }

  toDate(): Date {
    return new Date(this.ms);
  }

  /** The same clock reading kept apart from the instant: local and UTC values differ. */
  equals(o: unknown): boolean {
    return o instanceof FechaHora && o.ms === this.ms && o.microsegundo === this.microsegundo && o.esUtc === this.esUtc;
  }

  /** A hash that agrees with `equals`, for the records that compare by a date. */
  hashIgualdad(): number {
    return (this.ms % 2147483647) ^ this.microsegundo ^ (this.esUtc ? 1 : 0);
  }

  /** Negative, 0 or positive as this instant is before, at or after the other. */
  compareTo(o: FechaHora): number {
    return this.ms !== o.ms ? this.ms - o.ms : this.microsegundo - o.microsegundo;
  }

  isBefore(o: FechaHora): boolean {
    return this.compareTo(o) < 0;
  }

  isAfter(o: FechaHora): boolean {
    return this.compareTo(o) > 0;
  }

  isAtSameMomentAs(o: FechaHora): boolean {
    return this.compareTo(o) === 0;
  }

  isAfterOrEqualTo(o: FechaHora): boolean {
    return this.compareTo(o) >= 0;
  }

  isBeforeOrEqualTo(o: FechaHora): boolean {
    return this.compareTo(o) <= 0;
  }

  isBetween(desde: FechaHora, hasta: FechaHora): boolean {
    const despues = this.isAfterOrEqualTo(desde);
    const antes = this.isBeforeOrEqualTo(hasta);
    return despues && antes;
  }

  /** Elapsed time added: a day is always 86 400 s here, whatever the clock change. */
  sumarMicrosegundos(us: number): FechaHora {
    const total = this.microsegundo + us;
    const ms = Math.floor(total / 1000);
    return new FechaHora(this.ms + ms, total - ms * 1000, this.esUtc);
  }

  sumarSegundos(s: number): FechaHora {
    return new FechaHora(this.ms + s * 1000, this.microsegundo, this.esUtc);
  }

  private partes(enUtc = this.esUtc): [number, number, number, number, number, number, number] {
    const d = new Date(this.ms);
    return enUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
  }

  private texto(separador: string): string {
    const [a, mes, dia, h, mi, s, ms] = this.partes();
    const us = this.microsegundo === 0 ? '' : tres(this.microsegundo);
    const zona = this.esUtc ? 'Z' : '';
    return `${cuatro(a)}-${dos(mes)}-${dos(dia)}${separador}${dos(h)}:${dos(mi)}:${dos(s)}.${tres(ms)}${us}${zona}`;
  }

  /** "2024-03-05 09:07:01.250", "…250123" with microseconds, "Z" when the value was read as UTC. */
  toString(): string {
    return this.texto(' ');
  }

  /** The form the server takes in request fields: the moment in local time, never with a zone. */
  textoCampo(): string {
    const [a, mes, dia, h, mi, s, ms] = this.partes(false);
    const us = this.microsegundo === 0 ? '' : tres(this.microsegundo);
    return `${cuatro(a)}-${dos(mes)}-${dos(dia)} ${dos(h)}:${dos(mi)}:${dos(s)}.${tres(ms)}${us}`;
  }

  /** The ISO form for log lines. */
  textoDepuracion(): string {
    return this.texto('T');
  }
}

export function ahora(): FechaHora {
  return FechaHora.ahora();
}
