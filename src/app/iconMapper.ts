import { iconDict } from '@/constants/icon-names';
import type { QVueGlobals } from 'quasar';

/** Lets controls name the layer's own glyphs as "ov:<name>"; other names go to the kit's icon sets. */
export function setupIcons($q: QVueGlobals): void {
  $q.iconMapFn = (iconName: string) => {
    const cls = iconDict[iconName];
    return cls === undefined ? undefined : { cls };
  };
}
