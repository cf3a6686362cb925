import { join } from 'node:path';
import { createElectronShell } from './electronShell';
import { startHost } from './host';

// The bundle lies in desktop-host/dist; the host's files are one level up.
startHost(createElectronShell(join(__dirname, '..')));
