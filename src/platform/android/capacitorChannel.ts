import { registerPlugin } from '@capacitor/core';
import { pluginChannel, type MethodChannel, type NativePlugin } from '../methodChannel';

/**
 * The Capacitor plugin of the given name. Without a native implementation Capacitor rejects
 * every call as unimplemented, which reaches the app as an error reply.
 */
export function capacitorChannel(name: string): MethodChannel {
  return pluginChannel(registerPlugin<NativePlugin>(name));
}
