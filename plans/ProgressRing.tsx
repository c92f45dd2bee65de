export { arcPath, ProgressRing, RING_TRACK_COLOR, default } from '@/app/components/ProgressRing';
