/**
 * The ids of the downloaded notifications that the device has not opened. `leidos` is the stored
 * read list ("12,40,7"), absent when nothing was ever opened; ids match by their decimal text.
 */
export function idsNoLeidos(ids: Iterable<number>, leidos: string | null): number[] {
  const todos = [...ids];
  if (leidos == null) return todos;
  const vistos = new Set(leidos.split(','));
  return todos.filter((id) => !vistos.has(String(id)));
}
