import { runFilmsBench } from './films.ts';
import { runNativePlayerBench } from './nativePlayer.ts';
import { runPlaybackBench } from './playback.ts';
import { runTvPageBench } from './tvPage.ts';

// Every benchmark of the viewer, one after the other.
try {
  await runTvPageBench();
  await runPlaybackBench();
  await runNativePlayerBench();
  await runFilmsBench();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
