/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

// The lint check that keeps colour literals in the theme: it must flag them in screens and
// leave the theme alone. ESLint runs in its own process, as in CI (loaded into a test
// worker, its plugins keep the worker from exiting).
const root = path.resolve(__dirname, '../../..');
const ESLINT = path.join(root, 'node_modules/eslint/bin/eslint.js');

// Each run starts ESLint afresh, which takes a while on a busy machine.
jest.setTimeout(60_000);

type Message = { ruleId: string | null; line: number; fatal?: boolean; message: string };

function colourFindings(file: string, code: string): number[] {
  const run = spawnSync(process.execPath, [ESLINT, '--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: root,
    input: code,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: Message[] }[];
  const fatal = result.messages.find((m) => m.fatal);
  if (fatal) throw new Error(fatal.message);
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
}

const SCREEN = [
  "import React from 'react';", // 1
  "import { View } from 'react-native';", // 2
  "const GREY = '#979797';", // 3
  "const SHADE = 'rgba(0, 0, 0, 0.6)';", // 4
  'const SHADOW = `0px 1px 4px rgba(0, 0, 0, ${0.14})`;', // 5
  'export function Row({ titleColor = "black" }: { titleColor?: string }) {', // 6
  '  return <View style={{ backgroundColor: \'white\', borderColor: titleColor + GREY + SHADE + SHADOW }} testID="black" />;', // 7
  '}', // 8
  'export const Dot = () => <View><Path color="red" /></View>;', // 9
  'function Path(_p: { color: string }) { return null; }', // 10
].join('\n');

describe('colour literals check', () => {
  it('flags hex, rgba and named colours where colours are set, not other strings', () => {
    expect(colourFindings('plans/Row.tsx', SCREEN)).toEqual([3, 4, 5, 6, 7, 9]);
  });

  it.each(['app/theme/Swatch.tsx', 'plans/__tests__/Row.test.tsx'])('leaves %s alone', (file) => {
    expect(colourFindings(file, SCREEN)).toEqual([]);
  });
});
