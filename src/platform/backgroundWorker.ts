/** The picture a tag carries. */
interface CoverPicture {
  readonly picture?: Uint8Array;
}

/** Tag parsing off the UI thread: the bytes go over, the picture comes back. */
export interface CoverPictureWorker {
  readCoverPicture(bytes: Uint8Array): Promise<CoverPicture | undefined>;
}

export interface CoverRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export interface CoverReply {
  readonly id: number;
  readonly picture?: Uint8Array;
}

type Pending = (reply: CoverReply | undefined) => void;

/** One module worker, started on the first request; a broken worker answers nothing. */
export function webCoverPictureWorker(): CoverPictureWorker {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const failAll = () => {
    for (const settle of pending.values()) settle(undefined);
    pending.clear();
  };
  const start = () => {
    const created = new Worker(new URL('../audio/coverArt/coverWorker.ts', import.meta.url), {
      type: 'module',
    });
    created.onmessage = ({ data }: MessageEvent<CoverReply>) => {
      pending.get(data.id)?.(data);
      pending.delete(data.id);
    };
    created.onerror = failAll;
    created.onmessageerror = failAll;
    return created;
  };
  return {
    readCoverPicture(bytes) {
      worker ??= start();
      const id = nextId++;
      const reply = new Promise<CoverReply | undefined>((settle) => pending.set(id, settle));
      const request: CoverRequest = { id, bytes };
      worker.postMessage(request, [bytes.buffer]);
      return reply.then((answer) => (answer?.picture ? { picture: answer.picture } : undefined));
    },
  };
}
