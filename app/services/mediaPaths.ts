import { Files } from './files';
import { isIOS } from './platform';
import { getFlavor } from '../domain/EditionConfig';

// Paths of the exercise video loops shipped with the app.

function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function videoLoopsBase(): string {
  return isIOS ? `${Files.bundleDirectory()}/video_loops` : 'asset:///video_loops';
}

/** Path of the shipped preview loop for a catalogue video URL. */
export function thumbVideoUrl(url: string): string {
  const prefix = getFlavor() === 'abs' ? '' : '360_';
  return `${videoLoopsBase()}/thumbs/${prefix}${fileNameOf(url)}`;
}

/** Path of the shipped full-size loop for a catalogue video URL. */
export function getBundleFileFromUrl(url: string): string {
  return `${videoLoopsBase()}/${fileNameOf(url)}`;
}
