import { rmSync } from 'node:fs';

import { GATEWAY_LOG_DIR } from './logFiles';

// An earlier run's logs would be searched again, and could hide that this run wrote none.
export default function clearLogs(): void {
  rmSync(GATEWAY_LOG_DIR, { recursive: true, force: true });
}
