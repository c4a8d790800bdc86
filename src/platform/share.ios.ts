import { shareThrough, type ShareOutcome } from './share.shared';

export type { ShareOutcome };

// iOS tells whether the message was really sent.
export const shareText = (message: string): Promise<ShareOutcome> => shareThrough(message, true);
