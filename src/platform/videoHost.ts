// Shared default: no video host on this platform; nothing plays.
import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoHostComponent } from './videoHost.types';

export * from './videoHost.types';

export const VideoHost: VideoHostComponent = ({ style, testID }) => createElement(View, { style, testID });
