import { afterAll, beforeAll } from 'vitest';
import { startSimulator, type Simulator, type SimOptions } from '../../middleware-sim/src/index.ts';
import { config } from '@store/shared/api';

/** A simulator on a free port, with the request client pointed at it. */
export const startTestSimulator = async (options: SimOptions = {}): Promise<Simulator> => {
  const simulator = await startSimulator({ port: 0, ...options });
  config.baseURL = simulator.url;
  return simulator;
};

export const DEMO_LOGIN = '12345678';
export const DEMO_PASSWORD = '123456';

/**
 * One simulator for the whole test file, started before its first test and closed after its last.
 * The returned handle reaches the running simulator, so the file can use it from module scope.
 */
export const simulatorForThisFile = (options: SimOptions = {}): Simulator => {
  let running: Simulator | undefined;
  beforeAll(async () => {
    running = await startTestSimulator(options);
  });
  afterAll(() => running?.close());
  return new Proxy({} as Simulator, {
    get: (_target, key: keyof Simulator) => {
      if (!running) throw new Error('the simulator starts in beforeAll');
      const value = running[key];
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
};
