/*
 * Builds the mock-mode web export into dist, then serves it on loopback.
 */
import { exportWeb, serveStatic } from './web-build.mjs';

const PORT = Number(process.env.PORT ?? 8081);

exportWeb('dist');
await serveStatic('dist', PORT);
console.log(`Velinox (mock mode) is served on http://127.0.0.1:${PORT}`);
