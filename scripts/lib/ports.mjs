/*
 * Both functions learn about a loopback port by briefly listening on it and letting go, so the
 * answer holds for that moment and reserves nothing.
 */
import net from 'node:net';

// Asks the system for a free port on the loopback interface.
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolving after the close lets the caller bind the port at once.
      probe.close(() => resolve(port));
    });
  });
}

export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
