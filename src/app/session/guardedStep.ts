import { Logger } from '../../core/framework/Logger';

const TAG = '[Session]';

/** Runs one step of a session phase; a failing step is logged and the phase goes on. */
export async function guardedStep(
  phase: 'session start' | 'logout',
  name: string,
  work: () => Promise<unknown> | unknown,
): Promise<void> {
  try {
    await work();
  } catch (error) {
    Logger.warn(TAG, phase, name, 'failed', error);
  }
}
