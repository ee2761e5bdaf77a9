// `npm run stress`: a thousand SIGKILLs of a process writing a box, and ten thousand random
// damages of box files; prints the figures. Exits 1 when any round finds a problem.
import { crashRounds } from '../test/unit/box/crash';
import { mutationRounds } from '../test/unit/box/mutation';

const KILLS = Number(process.env.STRESS_KILLS ?? 1000);
const MUTATIONS = Number(process.env.STRESS_MUTATIONS ?? 10000);

const t0 = performance.now();
const crash = await crashRounds(KILLS, (i) => {
  if ((i + 1) % 100 === 0) process.stdout.write(`  ${i + 1} kills\n`);
});
const t1 = performance.now();
const mutation = await mutationRounds(MUTATIONS, Date.now() & 0xffff);
const t2 = performance.now();

console.log(
  `crash: ${KILLS} kills, ${KILLS - crash.length} reopened with every acknowledged write and nothing corrupt (${((t1 - t0) / 1000).toFixed(1)} s)`,
);
console.log(
  `mutation: ${MUTATIONS} damaged files, ${MUTATIONS - mutation.length} opened with exactly the frames before the damage or a documented decode error (${((t2 - t1) / 1000).toFixed(1)} s)`,
);
for (const p of [...crash, ...mutation].slice(0, 20)) console.log('  problem: ' + p);
process.exit(crash.length + mutation.length === 0 ? 0 : 1);
