/** One file for the system's share sheet, with the words that go with it. */
export interface SharedFile {
  readonly name: string;
  /** The media type; empty when unknown. */
  readonly type: string;
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly text: string;
}

/** The system's share sheet. */
export interface FileSharing {
  /** Completes once the sheet has closed; "cancelled" when the user closed it without sharing. */
  share(file: SharedFile): Promise<'shared' | 'cancelled'>;
}

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** What a sound looks like to the browser's check, before there is one to share. */
const probe = () => new File([], 'sound.mp3', { type: 'audio/mpeg' });

/** The Web Share API; absent where the browser cannot share files. */
export function webFileSharing(navigator: Partial<ShareNavigator>): FileSharing | undefined {
  const { share, canShare } = navigator;
  if (typeof share !== 'function' || typeof canShare !== 'function') return undefined;
  if (!canShare.call(navigator, { files: [probe()] })) return undefined;
  return {
    async share({ name, type, bytes, title, text }) {
      const files = [new File([bytes as Uint8Array<ArrayBuffer>], name, { type })];
      if (!canShare.call(navigator, { files })) throw new Error(`The browser cannot share ${name}`);
      try {
        await share.call(navigator, { files, title, text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    },
  };
}
