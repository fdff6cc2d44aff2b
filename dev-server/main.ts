import { createServer } from 'node:http';

const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1] || 8787);
createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify({ ok: req.url }));
}).listen(port, '127.0.0.1', () => console.log(`stand-in server on http://127.0.0.1:${port}`));
