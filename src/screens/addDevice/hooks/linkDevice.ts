import { LinkUIModule } from '../../../linkUi';

export type LinkOutcome = { code: string; message: string };

// The linking interface for a link state, as a promise of its one result.
export function linkDevice(linkState: string): Promise<LinkOutcome> {
  return new Promise((resolve) => {
    LinkUIModule.show(linkState, (code, message) => resolve({ code, message }));
  });
}
