import { spawnSync } from 'node:child_process';

// `npm test`: each stage in turn, stopping at the first that fails, then how long each took.
const stages = ['typecheck', 'lint', 'test:unit', 'test:e2e'];
const took = [];
const started = performance.now();
let status = 0;
for (const stage of stages) {
  const start = performance.now();
  status = spawnSync('npm', ['run', stage], { stdio: 'inherit' }).status ?? 1;
  took.push(`${stage} ${Math.round((performance.now() - start) / 1000)} s`);
  if (status !== 0) break;
}
const total = Math.round((performance.now() - started) / 1000);
console.log(`\nnpm test ${status === 0 ? 'passed' : 'failed'} in ${total} s (${took.join(', ')})`);
process.exitCode = status;
