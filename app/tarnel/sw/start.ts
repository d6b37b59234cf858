// The second entry of the built page, beside the app's own: the offline shell's worker.

import { registerServiceWorker } from './register'

void registerServiceWorker()
