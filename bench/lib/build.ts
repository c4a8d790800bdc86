import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './paths';

/** `expo export --platform web` of the project in `projectDir`, with extra build settings. */
export async function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  sourceMaps = false,
) {
  await expoExport(
    projectDir,
    ['--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])],
    env,
  );
  return bundleFile(outDir);
}

/** `expo export --platform android`: the Hermes bytecode a phone loads at start. */
export async function exportAndroid(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
) {
  await expoExport(projectDir, ['--platform', 'android', '--output-dir', outDir], env);
  return bytecodeFile(outDir);
}

async function expoExport(projectDir: string, options: string[], env: Record<string, string>) {
  const args = ['export', ...options];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`expo export in ${projectDir} failed (${code}):\n${output.slice(-4000)}`),
          ),
    );
  });
}

function onlyFile(dir: string, extension: string): string {
  const files = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (files.length !== 1)
    throw new Error(
      `expected one ${extension} bundle in ${dir}, found ${files.join(', ') || 'none'}`,
    );
  return path.join(dir, files[0]);
}

/** The Hermes bytecode bundle of an Android export. */
export function bytecodeFile(outDir: string): string {
  return onlyFile(path.join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
}

/** The JavaScript files of a web export: the entry the page loads and any chunks loaded later. */
export function webScripts(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The scripts a single-page web export's index.html loads at start, in its order. */
export function entryScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) =>
    path.join(outDir, m[1]),
  );
  if (named.length === 0) throw new Error(`index.html in ${outDir} loads no bundle`);
  return named;
}

/**
 * The largest script the page loads at start: the one the app's code is in, where profiles
 * and component sources are looked up.
 */
export function bundleFile(outDir: string): string {
  return entryScripts(outDir)
    .map((file): [string, number] => [file, statSync(file).size])
    .sort((a, b) => b[1] - a[1])[0][0];
}
