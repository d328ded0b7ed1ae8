// Proves the import rules of the lint bite: each case lints one import as if
// it stood in a file of src/, and says whether the layer rule must reject it;
// then two real files that import each other must be reported as a cycle.
// Run by `npm run lint` after the lint of the tree itself.
import { rmSync, writeFileSync } from 'node:fs';

import { ESLint } from 'eslint';

const cases = [
  // [file the import stands in, what it imports, must it fail?]
  ['src/ui/Probe.tsx', '../readers/discount', true],
  ['src/readers/Probe.tsx', '../readings/deck', true],
  ['src/web/Probe.tsx', '../readers/psychicRecord', true],
  ['src/launch/Probe.tsx', '../app/stackRouter', true],
  ['src/services/Probe.ts', '../ui/Toast', true],
  ['src/services/notifications/Probe.ts', '../../launch/launchState', true],
  ['src/platform/Probe.ts', '../services/debugLog', true],
  ['src/base/Probe.ts', '../platform/types', true],
  ['src/readers/Probe.tsx', '../test/renderApp', true],
  ['src/readers/Probe.tsx', '../ui/Toast', false],
  ['src/web/Probe.tsx', '../services/urlPolicy', false],
  ['src/services/Probe.ts', '../base/settings', false],
  ['src/app/Probe.tsx', '../readers/PsychicList', false],
];

// The cycle rule needs files on disk; the layer cases are linted from text.
const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
let wrong = 0;
for (const [filePath, target, mustFail] of cases) {
  const code = `import * as probe from '${target}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  const failed = result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
  if (failed !== mustFail) {
    wrong += 1;
    console.error(`${filePath} importing ${target}: expected the lint to ${mustFail ? 'fail' : 'pass'}`);
  }
}
const probes = ['src/readers/cycleProbeA.ts', 'src/readers/cycleProbeB.ts'];
try {
  writeFileSync(probes[0], "import { b } from './cycleProbeB';\nexport const a = () => b;\n");
  writeFileSync(probes[1], "import { a } from './cycleProbeA';\nexport const b = () => a;\n");
  const results = await new ESLint().lintFiles(probes);
  const cycles = results.filter((result) => result.messages.some((message) => message.ruleId === 'import/no-cycle'));
  if (cycles.length !== probes.length) {
    wrong += 1;
    console.error('Two files that import each other: expected the lint to report a cycle in both');
  }
} finally {
  for (const probe of probes) rmSync(probe, { force: true });
}

if (wrong) {
  console.error(`Import rules: ${wrong} of ${cases.length + 1} cases wrong.`);
  process.exit(1);
}
console.log(`Import rules: ${cases.length + 1} cases as expected.`);
