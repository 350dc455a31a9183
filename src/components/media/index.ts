// Video and audio players for the recordings the server links to.
export { isVideoLink, videoIdOf, formatSeekTime, type MediaItem } from './videoLink';
export { MediaPlayerModal, type MediaPlayerModalProps } from './MediaPlayerModal';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoPlayerControls, type VideoPlayerControlsProps } from './VideoPlayerControls';
export { VideoSeekBar, type VideoSeekBarProps } from './VideoSeekBar';
export { VideoStage } from './VideoStage';
export { AudioPlayerModal, NO_AUDIO_TEXT, type AudioPlayerModalProps } from './AudioPlayerModal';
export { AudioSeekSlider } from './AudioSeekSlider';
