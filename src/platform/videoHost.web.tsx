// The video host in the browser: the player page in a sandboxed frame of an opaque origin (no
// allow-same-origin), so the video host's script never runs with the app's origin. Commands go
// in as {cmd, args} messages; only the frame's own messages come out.
import { useEffect, useRef } from 'react';
import { unstable_createElement } from 'react-native-web';
import { parseVideoCommand, type VideoHostComponent, type VideoHostProps } from './videoHost.types';

export * from './videoHost.types';

export const VIDEO_FRAME_SANDBOX = 'allow-scripts allow-presentation';

function Frame(props: Record<string, unknown>) {
  return unstable_createElement('iframe', props);
}

function VideoHostWeb({ html, style, testID, onMessage, onLoadEnd, hostRef }: VideoHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    hostRef?.({
      invokePageScript: (command) => {
        const parsed = parseVideoCommand(command);
        const win = frame.current?.contentWindow;
        if (!parsed || !win) return false;
        // The page's origin is opaque, so no origin can be named here.
        win.postMessage(parsed, '*');
        return true;
      },
    });
    return () => hostRef?.(null);
  }, [hostRef]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <Frame
      ref={frame}
      srcDoc={html}
      sandbox={VIDEO_FRAME_SANDBOX}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      title="video-player"
      style={[{ borderWidth: 0, width: '100%', height: '100%' }, style]}
      testID={testID}
      onLoad={() => onLoadEnd?.()}
    />
  );
}

export const VideoHost: VideoHostComponent = VideoHostWeb;
