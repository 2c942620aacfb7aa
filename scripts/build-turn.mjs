// A build writes the shared settings file for a moment, so two builds in one worktree take turns.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const LOCK = '.e2e-build.lock';

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function readFileSafe(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** Waits until no other build of this worktree holds the turn (a holder that died gives it up). */
export function takeBuildTurn() {
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(`${LOCK}/pid`, String(process.pid));
      return;
    } catch {
      const holder = Number(readFileSafe(`${LOCK}/pid`));
      if (holder && !isRunning(holder)) rmSync(LOCK, { recursive: true, force: true });
      else spawnSync('sleep', ['1']);
    }
  }
}

export function releaseBuildTurn() {
  rmSync(LOCK, { recursive: true, force: true });
}
