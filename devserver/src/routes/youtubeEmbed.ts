/*
 * Serves an HTML page whose inline script plays a video as a mere clock and talks to the window
 * that embeds it. The route checks the id and origin, looks up the video and draws a nonce;
 * embedPage builds the markup around the script from playerScript. In the browser the script keeps
 * state, time and play count, and each change passes through setState, which updates the page and
 * then reports to the parent. Nothing is posted until the parent has sent its listening message.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedVideo } from '../seed/youtube';

// Stand-in for YouTube's embedded player (/embed/<video id>): no picture, but the player's
// message protocol. The page answers "listening" with "onReady", takes the commands playVideo,
// pauseVideo and seekTo, and reports each state change ("onStateChange" and "infoDelivery" with
// `playerState`): -1 unstarted, 0 ended, 1 playing, 2 paused. A video plays for its seed length.

const ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Only scheme, host and optional port are allowed, with no path or closing slash, because the
 * script compares the value exactly with event.origin.
 */
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/;

/**
 * All characters are replaced in a single pass, so the ampersands of inserted entities are not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
/** JSON that can stand inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page's script; `video` is null for an id the channel does not hold. */
function playerScript(video: { id: string; seconds: number } | null, parentOrigin: string) {
  // This text runs in the browser; only the inserted values are filled in by the server. The clock
  // adds 0.25 s every 250 ms, so a 4 s video ends after 16 ticks. A play is counted only when it
  // starts at time 0, so resuming after a pause adds none. A seek during playback sets the state
  // to 3 for a moment: otherwise play would return early, and the parent would not be told again
  // that the video is playing. That 3 is never reported.
  return `(function () {
  var video = ${scriptJson(video)};
  var parentOrigin = ${scriptJson(parentOrigin)};
  var NAMES = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused' };
  var state = -1, time = 0, plays = 0, listening = false, clock = null;
  var $ = function (id) { return document.getElementById(id); };

  function send(message) {
    message.id = 1;
    message.channel = 'widget';
    window.parent.postMessage(JSON.stringify(message), parentOrigin);
  }
  function report() {
    if (!listening) return;
    send({ event: 'onStateChange', info: state });
    send({ event: 'infoDelivery', info: { playerState: state, currentTime: time, duration: video ? video.seconds : 0 } });
  }
  function show() {
    $('state').textContent = NAMES[String(state)];
    $('time').textContent = time.toFixed(1) + ' s';
    $('plays').textContent = String(plays);
  }
  function setState(next) {
    if (next === state) return;
    state = next;
    show();
    report();
  }
  function stopClock() {
    if (clock) clearInterval(clock);
    clock = null;
  }
  function play() {
    if (!video || state === 1) return;
    if (time === 0) plays += 1;
    setState(1);
    stopClock();
    clock = setInterval(function () {
      time = Math.min(video.seconds, time + 0.25);
      show();
      if (time >= video.seconds) {
        stopClock();
        setState(0);
      }
    }, 250);
  }
  function pause() {
    if (state !== 1) return;
    stopClock();
    setState(2);
  }
  // As YouTube's: a paused player stays paused; from any other state the video plays.
  function seekTo(seconds) {
    if (!video) return;
    time = Math.max(0, Math.min(video.seconds, Number(seconds) || 0));
    if (state === 2) { show(); return; }
    stopClock();
    if (state === 1) state = 3;
    play();
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (parentOrigin !== '*' && event.origin !== parentOrigin) return;
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || message.channel !== 'widget') return;
    if (message.event === 'listening') {
      if (listening) return;
      listening = true;
      if (!video) { send({ event: 'onError', info: 100 }); return; }
      send({ event: 'onReady', info: null });
      report();
    } else if (message.event === 'command') {
      if (message.func === 'playVideo') play();
      else if (message.func === 'pauseVideo') pause();
      else if (message.func === 'seekTo') seekTo((message.args || [])[0]);
    }
  });
  show();
})();`;
}

/**
 * Titles and ids in the markup go through escapeHtml, while the script's values go through
 * scriptJson, because entities are not decoded inside a script element. The ids state, time and
 * plays are the ones the script looks up, and their starting texts equal what its first show
 * writes.
 */
function embedPage(videoId: string, video: SeedVideo | undefined, parentOrigin: string, nonce: string) {
  const title = video ? video.title : 'Video unavailable';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
  html, body { margin: 0; height: 100%; background: #111; color: #eee; font: 15px/1.4 sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 6px; padding: 16px; box-sizing: border-box; text-align: center; }
  h1 { font-size: 17px; margin: 0 0 8px; }
  p { margin: 0; color: #aaa; }
</style>
</head>
<body>
<main>
  <h1 data-testid="embed.title">${escapeHtml(title)}</h1>
  <p>Video <span data-testid="embed.video">${escapeHtml(videoId)}</span></p>
  <p><span id="state" data-testid="embed.state">unstarted</span> · <span id="time" data-testid="embed.time">0.0 s</span></p>
  <p>Plays: <span id="plays" data-testid="embed.plays">0</span></p>
</main>
<script nonce="${nonce}">${playerScript(video ? { id: video.videoId, seconds: video.seconds } : null, parentOrigin)}</script>
</body>
</html>`;
}

/**
 * Takes the videos as a function, so each request looks in the current list.
 */
export function registerYoutubeEmbed(app: FastifyInstance, videos: () => SeedVideo[]) {
  app.get<{ Params: { videoId: string }; Querystring: { origin?: string } }>('/youtube/embed/:videoId', async (request, reply) => {
    const { videoId } = request.params;
    // The route parameter is already decoded, so 'bad%27id' arrives with a quote character and is
    // refused.
    if (!ID.test(videoId)) return reply.code(400).send({ message: 'Invalid video id' });
    // Messages go only to the page that named itself, as YouTube's player does with `origin`.
    const origin = request.query.origin ?? '';
    // Without a usable origin the script skips its origin comparison, but it still accepts
    // messages from its parent window only.
    const parentOrigin = ORIGIN.test(origin) ? origin : '*';
    // Made anew for each answer. The header and both inline elements must carry the same value, or
    // the browser blocks the page's style and script.
    const nonce = randomBytes(16).toString('base64');
    // An unknown id is no HTTP error: the page is still sent with status 200, and its script
    // answers the listening message with onError 100.
    const video = videos().find((v) => v.videoId === videoId);
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Content-Security-Policy', `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'`)
      .header('Cache-Control', 'no-store')
      .send(embedPage(videoId, video, parentOrigin, nonce));
  });
}
