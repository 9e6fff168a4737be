// A video host double: records the pages and the commands sent to them, and lets tests emit the
// page's messages.
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  parseVideoCommand,
  type VideoCommand,
  type VideoHostComponent,
  type VideoHostProps,
} from './videoHost.types';

export interface MemoryVideoHost {
  VideoHost: VideoHostComponent;
  pages: string[];
  commands: VideoCommand[];
  /** Posts a message as the shown page would. */
  emit(data: string): void;
}

export function createMemoryVideoHost(): MemoryVideoHost {
  const host: MemoryVideoHost = {
    pages: [],
    commands: [],
    emit: () => {},
    VideoHost: function MemoryHost({ html, testID, onMessage, hostRef }: VideoHostProps) {
      host.pages.push(html);
      useEffect(() => {
        host.emit = (data) => onMessage?.(data);
      }, [onMessage]);
      useEffect(() => {
        hostRef?.({
          invokePageScript: (command) => {
            const parsed = parseVideoCommand(command);
            if (parsed) host.commands.push(parsed);
            return parsed !== undefined;
          },
        });
        return () => hostRef?.(null);
      }, [hostRef]);
      return <View testID={testID ?? 'video-host'} />;
    },
  };
  return host;
}
