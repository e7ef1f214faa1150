// `npm start`: builds the web app and serves it on localhost until stopped.
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.cjs';

const root = 'dist';
const wanted = Number(process.env.PORT || 8081);

await exportWeb(root);
let server;
try {
  server = await startStaticServer({ root, port: wanted, host: 'localhost' });
} catch {
  server = await startStaticServer({ root, port: 0, host: 'localhost' });
}
console.log(`Quillmere is served on http://localhost:${server.address().port} (Ctrl+C to stop)`);
