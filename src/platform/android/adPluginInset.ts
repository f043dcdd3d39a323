import type { DeviceInfoService } from '../device';

/** Android 15, from which the ad plugin adds the window's bottom inset to a banner's margin. */
const insetFromApiLevel = 35;

/** The bottom safe-area inset of the page, in CSS pixels. */
export function safeAreaBottom(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom)';
  doc.body.append(probe);
  const inset = parseFloat(doc.defaultView?.getComputedStyle(probe).paddingBottom ?? '') || 0;
  probe.remove();
  return inset;
}

/**
 * What the ad plugin adds below the margin of a banner it is given, in CSS pixels: from
 * Android 15 on the window's bottom inset, which the web view drawing under the navigation bar
 * sees as its bottom safe-area inset; nothing before.
 */
export function adPluginInset(device: DeviceInfoService, insetBelow: () => number): () => Promise<number> {
  return async () => {
    const { androidSdkVersion } = await device.getInfo();
    return (androidSdkVersion ?? 0) >= insetFromApiLevel ? insetBelow() : 0;
  };
}
