import { whenSettled } from '@/platform/idle';

// Work that nothing on the first screen needs (the later screens' code, what must be there
// offline) waits until the first usable screen has drawn with its pictures and the app is idle,
// so that it never competes with that screen.

type Task = () => void;

let stage: 'waiting' | 'settling' | 'settled' = 'waiting';
const tasks: Task[] = [];

function run(task: Task): void {
  try {
    task();
  } catch {
    // A background fetch that cannot start is tried again when its code is needed.
  }
}

/** Runs `task` once the first usable screen has settled (at once, in a later tick, when it has). */
export function afterFirstScreen(task: Task): void {
  if (stage === 'settled') setTimeout(() => run(task), 0);
  else tasks.push(task);
}

/** Said by a first usable screen when it has mounted; later calls change nothing. */
export function firstScreenShown(): void {
  if (stage !== 'waiting') return;
  stage = 'settling';
  void whenSettled()
    .catch(() => undefined)
    .then(() => {
      stage = 'settled';
      tasks.splice(0).forEach(run);
    });
}
