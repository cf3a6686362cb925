import { runPlaybackBench } from './playback.ts';

// Every benchmark of the viewer, one after the other.
await runPlaybackBench();
