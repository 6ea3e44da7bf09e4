/*
 * Pipes bytes both ways between a client and the emulator. `cut` sets the flag checked for new
 * connections and destroys the open ones; `restore` just clears it, so clients must connect again.
 */
import net from 'node:net';

/** A TCP relay to the database emulator that can drop every connection and refuse new ones (no signal). */
export async function cuttableRelay(host: string, port: number) {
  const sockets = new Set<net.Socket>();
  let cut = false;
  const server = net.createServer((inbound) => {
    if (cut) return void inbound.destroy();
    const outbound = net.connect(port, host);
    // Either end failing or closing takes down both, so no half-open pair stays behind.
    const drop = () => {
      inbound.destroy();
      outbound.destroy();
      sockets.delete(inbound);
      sockets.delete(outbound);
    };
    for (const socket of [inbound, outbound]) {
      sockets.add(socket);
      socket.on('error', drop);
      socket.on('close', drop);
    }
    inbound.pipe(outbound);
    outbound.pipe(inbound);
  });
  // Port 0 lets the system pick a free one, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as net.AddressInfo).port,
    cut() {
      cut = true;
      sockets.forEach((socket) => socket.destroy());
    },
    restore() {
      cut = false;
    },
    // Resolves once open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
