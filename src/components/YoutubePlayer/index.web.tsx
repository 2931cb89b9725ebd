import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { commandMessage, EMBED_ORIGIN, embedAddress, listeningMessage, readEmbedMessage } from './embedMessages';
import type { YoutubePlayerProps, YoutubePlayerState } from './types';

// The player's page runs in its own origin and may not take the app's tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const GREETING_MS = 250;
/** A player that has not answered in ten seconds is left alone (it shows its own error). */
const GREETINGS = 40;

/**
 * A YouTube video in a frame of the embedded player, driven by its messages: the play flag
 * becomes play and pause, the states come back, and seeks go as commands.
 */
export default function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  onChangeState,
  accessibilityLabel,
  ref,
  testID = 'youtubePlayer',
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ready = useRef(false);
  const greeting = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read when the player answers, so a new listener each draw doesn't restart the conversation.
  const latest = useRef({ play, onChangeState });
  useEffect(() => {
    latest.current = { play, onChangeState };
  }, [play, onChangeState]);
  const src = useMemo(() => embedAddress(videoId), [videoId]);

  const post = useCallback((message: string) => {
    frame.current?.contentWindow?.postMessage(message, EMBED_ORIGIN);
  }, []);

  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => post(commandMessage('seekTo', [seconds, allowSeekAhead])) }), [post]);

  const stopGreeting = () => {
    if (greeting.current) clearInterval(greeting.current);
    greeting.current = null;
  };

  useEffect(() => {
    ready.current = false;
    let last: YoutubePlayerState | undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this frame's player, from the embed's origin, is listened to.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== EMBED_ORIGIN) return;
      const news = readEmbedMessage(event.data);
      if (!news) return;
      if (news.ready && !ready.current) {
        ready.current = true;
        stopGreeting();
        post(commandMessage(latest.current.play ? 'playVideo' : 'pauseVideo'));
      }
      if (news.state && news.state !== last) {
        last = news.state;
        latest.current.onChangeState?.(news.state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      stopGreeting();
      window.removeEventListener('message', onMessage);
    };
  }, [src, post]);

  useEffect(() => {
    if (ready.current) post(commandMessage(play ? 'playVideo' : 'pauseVideo'));
  }, [play, post]);

  // The player answers only once it hears the page listening, which it may miss while it starts.
  const onLoad = () => {
    stopGreeting();
    ready.current = false;
    let left = GREETINGS;
    post(listeningMessage());
    greeting.current = setInterval(() => {
      if (--left <= 0) stopGreeting();
      post(listeningMessage());
    }, GREETING_MS);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <iframe
        ref={frame}
        data-testid={`${testID}.frame`}
        title={accessibilityLabel ?? 'Video'}
        src={src}
        width={width}
        height={height}
        sandbox={SANDBOX}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        onLoad={onLoad}
        style={{ border: 0, width, height, display: 'block' }}
      />
    </View>
  );
}
