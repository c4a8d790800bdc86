import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Serves a web build alone, with no shop behind it: `tsx scripts/serveWeb.ts [--port N] [--web DIR]`.
// Addresses the build does not hold get its index page, so a product's own address opens too.
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const port = Number(option('--port') ?? 8765);
  const root = path.resolve(option('--web') ?? 'dist');
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
  const app = Fastify();
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET' ? reply.sendFile('index.html') : reply.code(404).send(),
  );
  await app.listen({ host: '127.0.0.1', port });
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
