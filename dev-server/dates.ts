// Dates as the server writes them: local time, no zone.
function dd(n: number): string {
  return String(n).padStart(2, '0');
}

export function fechaLocal(d: Date): string {
  return `${d.getFullYear()}-${dd(d.getMonth() + 1)}-${dd(d.getDate())} ${dd(d.getHours())}:${dd(d.getMinutes())}:${dd(d.getSeconds())}`;
}

export function soloFecha(d: Date): string {
  return fechaLocal(d).slice(0, 10);
}

export function medianoche(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The local date-time `dias` days from `hoy` (negative: earlier), at the given hour. */
export function dia(hoy: Date, dias: number, horas = 0, minutos = 0): string {
  return fechaLocal(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias, horas, minutos));
}

/** The app's date-time text ("2024-03-05 09:07:01.250", UTC ones end in "Z"), as the date readers accept it. */
export function esFechaApp(t: string | undefined): t is string {
  return t !== undefined && /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?Z?$/.test(t);
}
