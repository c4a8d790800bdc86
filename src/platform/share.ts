import { shareThrough, type ShareOutcome } from './share.shared';

export type { ShareOutcome };

// Android's sheet reports "shared" whatever the customer did, and the browser's says nothing more.
export const shareText = (message: string): Promise<ShareOutcome> => shareThrough(message, false);
