// The lesson player on its own: from a tap on a lesson button to its first step painted, and
// from "Continue" to the next step painted, nine times, in chromium at 390x844 with the CPU
// slowed 4x. The steps are appBench.ts's, which also compares them with the empty app.
//   npx tsx tools/bench/lessonBench.ts          (E2E_DIST=<export dir> reuses an export)
// `npm run bench:vocab -- --browser` runs it after the vocabulary paths.
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  exportWeb,
  inFreshPage,
  lessonFlow,
  ROOT,
  startServer,
  WORK,
  type Figures,
} from './appBench';
import { Cdp } from './cdp';

const ROUNDS = 9;

const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(0).padStart(5)} ms, max ${sorted[sorted.length - 1].toFixed(0).padStart(5)} ms`;
};

export async function lessonBench(throttle = 4): Promise<void> {
  let dist = process.env.E2E_DIST ? path.resolve(ROOT, process.env.E2E_DIST) : undefined;
  if (dist && !existsSync(path.join(dist, 'index.html')))
    throw new Error(`No web export in ${dist}`);
  if (!dist) {
    dist = path.join(WORK, 'dist-lessons');
    exportWeb(ROOT, dist);
  }
  const srv = await startServer(dist);
  const cdp = await Cdp.launch();
  const figures: Figures = {};
  try {
    await inFreshPage(cdp, srv, 'lessons', throttle, (page) => lessonFlow(page, figures, ROUNDS));
  } finally {
    await cdp.close();
    srv.server.close();
  }
  console.log(`\nLesson player in chromium, CPU slowed ${throttle}x, ${ROUNDS} rounds:`);
  console.log(
    `  tap on a lesson button to its first step painted   ${summary(figures['open lesson'])}`,
  );
  console.log(
    `  "Continue" to the next step painted                ${summary(figures['lesson continue'])}`,
  );
}

if (require.main === module) {
  lessonBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
