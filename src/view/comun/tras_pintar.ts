/**
 * Resolves once the browser has painted what was committed: a message posted from a frame
 * callback arrives after that frame's paint. A hidden tab paints no frames, so a short timer
 * stands in and the login never waits for the tab to be shown.
 */
export function trasPintar(): Promise<void> {
  return new Promise((resolve) => {
    let hecho = false;
    const fin = () => {
      if (hecho) return;
      hecho = true;
      clearTimeout(reserva);
      resolve();
    };
    const reserva = setTimeout(fin, 100);
    if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
      setTimeout(fin, 0);
      return;
    }
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => {
        canal.port1.close();
        fin();
      };
      canal.port2.postMessage(null);
    });
  });
}
