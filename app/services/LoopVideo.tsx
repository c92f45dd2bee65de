import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loopAsset } from '@/video_loops';

import { loopPlayback } from './loopPlayback';
import { cleanSeconds, createLoopTracker, PROGRESS_INTERVAL_SECONDS } from './loopProgress';
import type { LoopVideoProps } from './LoopVideo.types';

export type { LoopVideoFit, LoopVideoProps } from './LoopVideo.types';

// The latest handler, for player events subscribed once.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A video loop shipped with the app, repeating without end: never interactive, no
 * controls, no shutter frame. A path that names no shipped loop leaves the box empty
 * and is told to `onMissing`.
 */
export function LoopVideo(props: LoopVideoProps) {
  const { path, style, testID } = props;
  const asset = useMemo(() => loopAsset(path), [path]);
  const onMissing = useLatest(props.onMissing);

  useEffect(() => {
    if (asset === undefined) onMissing.current?.(path);
  }, [asset, path, onMissing]);

  if (asset === undefined) {
    return <View style={style} pointerEvents="none" testID={testID} />;
  }
  // A new loop gets a new player, so its time and loop count start afresh.
  return <LoopPlayer key={String(asset)} asset={asset} {...props} />;
}

function setReportInterval(player: VideoPlayer, seconds: number): void {
  try {
    player.timeUpdateEventInterval = seconds;
  } catch {
    // released while the screen was closing
  }
}

function LoopPlayer({
  asset,
  paused = false,
  fit = 'contain',
  style,
  onProgress,
  onLoopEnd,
  onFailed,
  path,
  testID,
}: LoopVideoProps & { asset: number }) {
  const listened = onProgress !== undefined || onLoopEnd !== undefined;
  const player = useVideoPlayer(asset, (created) => {
    created.loop = true;
    // The loops have no sound track: a silent player must not take the audio session
    // from the user's music or from the app's own voice and sounds.
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  const viewRef = useRef<VideoView>(null);
  const tracker = useMemo(() => createLoopTracker(), []);
  const pausedNow = useLatest(paused);
  const progress = useLatest(onProgress);
  const loopEnd = useLatest(onLoopEnd);
  const failed = useLatest(onFailed);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (pausedNow.current) return;
    const time = cleanSeconds(currentTime);
    const duration = cleanSeconds(player.duration);
    if (tracker.report(time, duration)) loopEnd.current?.();
    progress.current?.(time, duration);
  });
  useEventListener(player, 'playToEnd', () => {
    if (tracker.ended()) loopEnd.current?.();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') failed.current?.(path);
  });
  // A file that failed before anyone listened.
  useEffect(() => {
    if (player.status === 'error') failed.current?.(path);
  }, [player, path, failed]);

  // Time reports only while someone listens and the loop plays: each report crosses
  // into the script thread, ten times a second per player.
  useEffect(() => {
    setReportInterval(player, listened && !paused ? PROGRESS_INTERVAL_SECONDS : 0);
  }, [listened, paused, player]);

  // After the view has mounted: the web player has nothing to play before.
  useEffect(() => {
    if (paused) {
      try {
        player.pause();
      } catch {
        // released while the screen was closing
      }
    } else {
      loopPlayback.start(player, viewRef.current);
    }
  }, [paused, player]);

  useEffect(() => () => loopPlayback.stop(player), [player]);

  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.video}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
        playsInline
        surfaceType="textureView"
        useExoShutter={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Sized in full: the web's <video> does not stretch to its box's edges by itself.
  video: { width: '100%', height: '100%' },
});

export default LoopVideo;
