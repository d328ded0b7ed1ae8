// Proves the import rules of the lint bite. Each case lints one import from a
// file of one folder of src/ to a module of another and says whether the
// layer rule must reject it; then two files that import each other must be
// reported as a cycle. The modules imported are probe files written for the
// run and removed after it, so the cases do not depend on the app's files.
// Run by `npm run lint` after the lint of the tree itself.
import { rmSync, writeFileSync } from 'node:fs';

import { ESLint } from 'eslint';

const cases = [
  // [folder of the importing file, folder of the imported module, must the lint fail?]
  ['ui', 'readers', true],
  ['readers', 'readings', true],
  ['web', 'readers', true],
  ['launch', 'app', true],
  ['services', 'ui', true],
  ['services/notifications', 'launch', true],
  ['platform', 'services', true],
  ['base', 'platform', true],
  ['readers', 'test', true],
  ['readers', 'ui', false],
  ['web', 'services', false],
  ['services', 'base', false],
  ['app', 'readers', false],
];

const probeOf = (folder) => `src/${folder}/layerProbe.ts`;
const relative = (from, to) => `${'../'.repeat(from.split('/').length)}${to}/layerProbe`;
const probes = [...new Set(cases.map(([, to]) => probeOf(to)))];
const cycle = ['src/readers/cycleProbeA.ts', 'src/readers/cycleProbeB.ts'];

let wrong = 0;
try {
  for (const probe of probes) writeFileSync(probe, 'export const probe = 1;\n');
  // The cycle rule needs files on disk; the layer cases are linted from text.
  const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  for (const [from, to, mustFail] of cases) {
    const code = `import { probe } from '${relative(from, to)}';\nexport const used = probe;\n`;
    const [result] = await eslint.lintText(code, { filePath: `src/${from}/Importer.ts` });
    const failed = result.messages.some(
      (message) => message.ruleId === 'import/no-restricted-paths'
    );
    if (failed !== mustFail) {
      wrong += 1;
      console.error(
        `src/${from} importing src/${to}: expected the lint to ${mustFail ? 'fail' : 'pass'}`
      );
    }
  }

  writeFileSync(cycle[0], "import { b } from './cycleProbeB';\nexport const a = () => b;\n");
  writeFileSync(cycle[1], "import { a } from './cycleProbeA';\nexport const b = () => a;\n");
  const results = await new ESLint().lintFiles(cycle);
  const cycles = results.filter((result) =>
    result.messages.some((message) => message.ruleId === 'import/no-cycle')
  );
  if (cycles.length !== cycle.length) {
    wrong += 1;
    console.error('Two files that import each other: expected the lint to report a cycle in both');
  }
} finally {
  for (const file of [...probes, ...cycle]) rmSync(file, { force: true });
}

if (wrong) {
  console.error(`Import rules: ${wrong} of ${cases.length + 1} cases wrong.`);
  process.exit(1);
}
console.log(`Import rules: ${cases.length + 1} cases as expected.`);
