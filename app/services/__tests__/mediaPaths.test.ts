import { getBundleFileFromUrl, thumbVideoUrl } from '../mediaPaths';

// Platform and edition are switched per test through these.
const mockEnv = { os: 'ios', flavor: 'butt' };

jest.mock('@/app/services/platform', () => require('@/test/platform').platformFrom(() => mockEnv));

jest.mock('@/app/domain/EditionConfig', () => ({ getFlavor: () => mockEnv.flavor }));

jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///var/containers/Coach.app/' } } }));

beforeEach(() => {
  Object.assign(mockEnv, { os: 'ios', flavor: 'butt' });
});

describe('media paths', () => {
  const url = 'https://cdn.example.com/media/loop_1_2_simple_20180201_141708.mp4';
  const file = 'loop_1_2_simple_20180201_141708.mp4';

  it.each([
    ['android', 'butt', `asset:///video_loops/thumbs/360_${file}`, `asset:///video_loops/${file}`],
    ['android', 'chest', `asset:///video_loops/thumbs/360_${file}`, `asset:///video_loops/${file}`],
    ['android', 'abs', `asset:///video_loops/thumbs/${file}`, `asset:///video_loops/${file}`],
    [
      'ios',
      'butt',
      `file:///var/containers/Coach.app/video_loops/thumbs/360_${file}`,
      `file:///var/containers/Coach.app/video_loops/${file}`,
    ],
    ['web', 'abs', `asset:///video_loops/thumbs/${file}`, `asset:///video_loops/${file}`],
  ])('%s, %s edition', (os, flavor, thumb, full) => {
    Object.assign(mockEnv, { os, flavor });
    expect(thumbVideoUrl(url)).toBe(thumb);
    expect(getBundleFileFromUrl(url)).toBe(full);
  });

  it.each([
    ['a bare file name', 'clip.mp4', 'asset:///video_loops/thumbs/360_clip.mp4', 'asset:///video_loops/clip.mp4'],
    ['a URL ending in "/"', 'https://x.example/dir/', 'asset:///video_loops/thumbs/360_', 'asset:///video_loops/'],
  ])('takes %s as it comes', (_name, input, thumb, full) => {
    mockEnv.os = 'android';
    expect(thumbVideoUrl(input)).toBe(thumb);
    expect(getBundleFileFromUrl(input)).toBe(full);
  });

  it('asks the edition at every call', () => {
    mockEnv.os = 'android';
    expect(thumbVideoUrl('a.mp4')).toBe('asset:///video_loops/thumbs/360_a.mp4');
    mockEnv.flavor = 'abs';
    expect(thumbVideoUrl('a.mp4')).toBe('asset:///video_loops/thumbs/a.mp4');
  });
});
