/*
 * Runs the render-count benchmark in a Jest child process and reads its figures from a temporary
 * JSON file named in `RENDER_BENCH_OUT`.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface RenderFigures {
  rowsShown: number;
  firstDraw: number;
  /**
   * Rows drawn for each booking, in the order booked.
   */
  perBooking: number[];
}

/** Renders the class list under Jest and counts the rows drawn again for each booking. */
export function measureRendering(): RenderFigures {
  const dir = mkdtempSync(path.join(tmpdir(), 'render-bench-'));
  const out = path.join(dir, 'figures.json');
  try {
    // A failing Jest run throws here, before the read; the folder is still removed.
    execFileSync(
      'npx',
      ['jest', '--config', path.join(__dirname, 'rendering', 'jest.config.js'), '--silent'],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, RENDER_BENCH_OUT: out },
        stdio: 'pipe',
      },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as RenderFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
