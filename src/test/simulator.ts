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
