/** A named channel to native code: a method with text arguments, answered by a text. */
export interface MethodChannel {
  /** Completes with the answer (undefined when absent), or fails with a `ChannelErrorReply`. */
  invoke(method: string, args: Readonly<Record<string, string>>): Promise<string | undefined>;
}

/** The native side answered the call with an error. */
export class ChannelErrorReply extends Error {
  constructor(
    readonly code: string,
    /** The reply's own message; undefined when it had none. */
    readonly replyMessage: string | undefined,
  ) {
    super(replyMessage ?? code);
    this.name = 'ChannelErrorReply';
  }
}

/** What a native plugin resolves with: the answer text under `result`. */
interface NativeAnswer {
  readonly result?: string;
}

export type NativePlugin = Record<
  string,
  (args: Readonly<Record<string, string>>) => Promise<NativeAnswer>
>;

function errorReply(error: unknown): ChannelErrorReply {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new ChannelErrorReply(
    typeof code === 'string' ? code : 'ERROR',
    typeof message === 'string' && message !== '' ? message : undefined,
  );
}

/** A channel over a Capacitor plugin; every rejection of the plugin is an error reply. */
export function pluginChannel(plugin: NativePlugin): MethodChannel {
  return {
    async invoke(method, args) {
      const call = plugin[method];
      if (!call) throw new ChannelErrorReply('UNIMPLEMENTED', `No method ${method}`);
      const answer = await call(args).catch((error: unknown) => {
        throw errorReply(error);
      });
      return typeof answer?.result === 'string' ? answer.result : undefined;
    },
  };
}

/** A channel with no native side: every call is answered as unimplemented. */
export function unimplementedChannel(name: string): MethodChannel {
  return {
    invoke: async () => {
      throw new ChannelErrorReply('UNIMPLEMENTED', `"${name}" is not implemented here`);
    },
  };
}
