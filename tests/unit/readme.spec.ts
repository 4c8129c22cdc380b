// The README is the native team's integration guide: what can be checked against the code is checked here.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativeScreenPaths } from '@/constants/native-paths';
import { routePaths } from '@/router/routeNames';
import { ALLOW_PLACEHOLDERS, ENV_PREFIXES } from '../../scripts/urlSettings';

const ROOT = resolve(import.meta.dirname, '../..');
const readme = readFileSync(resolve(ROOT, 'README.md'), 'utf8');
const source = (path: string): string => readFileSync(resolve(ROOT, path), 'utf8');

/** The text under a heading, up to the next heading of any level. */
function section(heading: string): string {
  const start = readme.indexOf(`\n${heading}\n`);
  expect(start, `README heading "${heading}"`).toBeGreaterThan(-1);
  const rest = readme.slice(start + heading.length + 2);
  const end = rest.search(/^#/m);
  return end === -1 ? rest : rest.slice(0, end);
}

const codeSpan = (text: string): string => `\`${text}\``;

// The event names of HostEventPayloads: its members, one a line, up to the interface's closing brace.
const sentEvents = [
  .../interface HostEventPayloads \{\n([\s\S]*?)\n\}/
    .exec(source('src/plugins/hostTypes.ts'))![1]
    .matchAll(/^ {2}(\w+):/gm),
].map((m) => m[1]);

// The request IDs of the typed gateway catalogue: every `ID: { payload: ...; answer: ... }` member.
const gatewayIds = readdirSync(resolve(ROOT, 'src/dto/gateway'))
  .filter((file) => file.endsWith('.ts'))
  .flatMap((file) => [...source(`src/dto/gateway/${file}`).matchAll(/^ {2}(\w+): \{ payload:/gm)])
  .map((m) => m[1]);

describe('README', () => {
  it('lists every route path in the route table', () => {
    const table = section('### Route table');
    expect(Object.values(routePaths).filter((path) => !table.includes(codeSpan(path)))).toEqual([]);
  });

  it('lists every native screen path in the native paths table', () => {
    const table = section('### Native screen paths');
    expect(Object.values(nativeScreenPaths).filter((path) => !table.includes(codeSpan(path)))).toEqual([]);
  });

  it('describes every event the layer sends', () => {
    expect(sentEvents).toContain('routeChanged');
    const table = section('### Events the layer sends');
    expect(sentEvents.filter((name) => !table.includes(codeSpan(name)))).toEqual([]);
  });

  it('names every gateway request ID', () => {
    expect(gatewayIds).toContain('IQH54');
    expect(gatewayIds.filter((id) => !readme.includes(codeSpan(id)))).toEqual([]);
  });

  it('names every build setting the build reads', () => {
    const settings = section('## Production build and build settings');
    const names = [
      ...ENV_PREFIXES.map((prefix) => (prefix.endsWith('_') ? `${prefix}*` : prefix)),
      ALLOW_PLACEHOLDERS,
    ];
    expect(names.filter((name) => !settings.includes(codeSpan(name)))).toEqual([]);
  });

  it('names the folder the browser tests build into and serve, which is not dist/', () => {
    const scripts = (JSON.parse(source('package.json')) as { scripts: Record<string, string> }).scripts;
    const folder = /--outDir (\S+)/.exec(scripts['test:e2e'])?.[1];
    expect(folder).toMatch(/^dist-/);
    expect(source('tests/support/browser.ts')).toContain(`'${folder}'`);
    expect(section('## Start here')).toContain(codeSpan(`${folder}/`));
  });
});
