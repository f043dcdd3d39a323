import type { CoverReply, CoverRequest } from '../../platform/backgroundWorker';
import { readCoverPicture } from './readCoverPicture';

// Runs in a dedicated worker: parses the tag bytes it is handed and sends the picture back,
// with the tag's memory it lies in.
self.onmessage = async ({ data }: MessageEvent<CoverRequest>) => {
  const info = await readCoverPicture(data.bytes).catch(() => undefined);
  const reply: CoverReply = { id: data.id, picture: info?.picture };
  self.postMessage(reply, { transfer: info?.picture ? [info.picture.buffer] : [] });
};
