import type { UserOptions } from '@/core/user/options';
import type { SessionBuildingPort } from './SessionBuildingPort';

// A set-up screen's choices become the defaults of the next set-up.
export function chosenOptions(port: SessionBuildingPort, given: UserOptions | undefined): UserOptions {
  if (!given) return port.store.current().options;
  port.setOptions(given);
  return given;
}
