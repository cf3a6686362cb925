import { startSimulator, type Simulator } from '../../middleware-sim/src/index.ts';
import { config } from '@store/shared/api';

/** A simulator on a free port, with the request client pointed at it. */
export const startTestSimulator = async (): Promise<Simulator> => {
  const simulator = await startSimulator({ port: 0 });
  config.baseURL = simulator.url;
  return simulator;
};

export const DEMO_LOGIN = '12345678';
export const DEMO_PASSWORD = '123456';
