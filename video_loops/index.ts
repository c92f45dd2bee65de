import { LOOPS as ABS } from './abs';
import { LOOPS as BUTT } from './butt';
import { LOOPS as CHEST } from './chest';

// A build keeps only its own edition's table (metro.config.js swaps the others for empty
// ones); where all three are loaded, as under Jest, they agree on every shared name.
const LOOPS: Record<string, number> = { ...ABS, ...BUTT, ...CHEST };

const has = (key: string) => Object.prototype.hasOwnProperty.call(LOOPS, key);

/**
 * The shipped loop for a file name ("loop_1_2_simple_….mp4", a full loop, else a preview of
 * that name) or a path ending in "video_loops/<name>" or "video_loops/thumbs/<name>".
 */
export function loopAsset(path: string): number | undefined {
  const inFolder = /(?:^|\/)video_loops\/((?:thumbs\/)?[^/]+)$/.exec(path);
  if (inFolder) return has(inFolder[1]) ? LOOPS[inFolder[1]] : undefined;
  if (path === '' || path.includes('/')) return undefined;
  if (has(path)) return LOOPS[path];
  return has(`thumbs/${path}`) ? LOOPS[`thumbs/${path}`] : undefined;
}
