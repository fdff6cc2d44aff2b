// Request fields as the app sends them: in order, decoded from the form encoding.
export type FieldList = [string, string][];

/** Decodes one form component: "+" is a space, %XX are UTF-8 bytes. Bad escapes stay as they came. */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export function parseForm(raw: string): FieldList {
  if (raw === '') return [];
  return raw.split('&').map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    return eq < 0
      ? [decodeComponent(pair), '']
      : [decodeComponent(pair.slice(0, eq)), decodeComponent(pair.slice(eq + 1))];
  });
}

/** Read access to a request's fields; the first field of a name wins. */
export class Fields {
  constructor(readonly list: FieldList) {}

  text(name: string): string | undefined {
    return this.list.find(([k]) => k === name)?.[1];
  }

  /** A decimal integer as the app writes ids; anything else is absent. */
  int(name: string): number | undefined {
    const t = this.text(name);
    return t !== undefined && /^-?\d+$/.test(t) ? Number(t) : undefined;
  }

  /** A decimal number as the app writes amounts ("12.0", "1e-7"); "null" and other texts are absent. */
  num(name: string): number | undefined {
    const t = this.text(name);
    return t !== undefined && /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(t) ? Number(t) : undefined;
  }
}
