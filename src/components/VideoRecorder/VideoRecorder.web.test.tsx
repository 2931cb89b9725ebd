/*
 * Runs the browser recorder against a fake camera and a fake MediaRecorder and checks what reaches
 * the callbacks. The browser globals are swapped for mocks before each test and put back
 * afterwards. recordOnce turns the recording flag on and off; the fake's stop hands over one chunk
 * and then ends, from which the component builds the blob it reports. The permission requests are
 * called directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';

import VideoRecorder, { recordingPermissions } from './index.web';
import type { RecordedVideo } from './types';

// The browser's recorder: the page's own camera stream through MediaRecorder.

class FakeRecorder {
  static supported: string[] = [];
  static isTypeSupported = (type: string) => FakeRecorder.supported.includes(type);
  static made: FakeRecorder[] = [];
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options?: { mimeType?: string },
  ) {
    FakeRecorder.made.push(this);
  }
  /**
   * Adds codecs to the requested type, so the component has something to cut off: "video/mp4"
   * reads back as "video/mp4;codecs=avc1" and must be reported as "video/mp4".
   */
  get mimeType() {
    return this.options?.mimeType ? `${this.options.mimeType};codecs=avc1` : '';
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // Data comes before onstop, as in a real recorder. The other way round, the component would
    // find no chunks in onstop and call onError.
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['frames'], { type: this.options?.mimeType ?? 'video/webm' }) });
    this.onstop?.();
  }
}

const track = { stop: jest.fn() };
const stream = { getTracks: () => [track] };
const getUserMedia = jest.fn();
const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  MediaRecorder: (globalThis as { MediaRecorder?: unknown }).MediaRecorder,
  createObjectURL: URL.createObjectURL,
  revokeObjectURL: URL.revokeObjectURL,
};

beforeEach(() => {
  FakeRecorder.made = [];
  // The reset drops implementations as well as calls, so a refusal set up in one test doesn't
  // carry over to the next.
  getUserMedia.mockReset().mockResolvedValue(stream);
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia }, permissions: { query: jest.fn(async () => ({ state: 'prompt' })) } },
    configurable: true,
  });
  (globalThis as { MediaRecorder?: unknown }).MediaRecorder = FakeRecorder;
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/recording');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  (globalThis as { MediaRecorder?: unknown }).MediaRecorder = saved.MediaRecorder;
  URL.createObjectURL = saved.createObjectURL;
  URL.revokeObjectURL = saved.revokeObjectURL;
});

async function recordOnce(withSound: boolean) {
  const recorded: RecordedVideo[] = [];
  const props = { withSound, onRecorded: (v: RecordedVideo) => recorded.push(v), onError: jest.fn() };
  const view = render(<VideoRecorder {...props} recording={false} />);
  // An empty async act lets the camera promise settle, so the stream is in state before recording
  // is switched on.
  await act(async () => undefined);
  view.rerender(<VideoRecorder {...props} recording />);
  await act(async () => undefined);
  view.rerender(<VideoRecorder {...props} recording={false} />);
  await act(async () => undefined);
  return { recorded, view, onError: props.onError };
}

// The component tries its types in its own order, so mp4 wins when both are supported. In the
// second case it picks "video/webm;codecs=vp8,opus" and reports it as "video/webm".
test.each([
  ['mp4 where the browser records it', ['video/mp4', 'video/webm'], 'video/mp4'],
  ['the browser’s own type where it does not', ['video/webm;codecs=vp8,opus', 'video/webm'], 'video/webm'],
])('%s, sent as such', async (_case, supported, type) => {
  FakeRecorder.supported = supported;
  const { recorded } = await recordOnce(true);
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: true });
  expect(recorded).toHaveLength(1);
  expect(recorded[0]).toMatchObject({ uri: 'blob:http://localhost/recording', type });

  const form = { append: jest.fn() };
  recorded[0].appendTo(form as unknown as FormData, 'files', 'kycVideo');
  expect(form.append).toHaveBeenCalledWith('files', expect.objectContaining({ type }), 'kycVideo');
  recorded[0].release();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/recording');
});

test('without a microphone the camera still records, silently; without a camera nothing is recorded', async () => {
  FakeRecorder.supported = ['video/webm'];
  // Fails only when sound is asked for, so recordOnce(true) makes two requests: the first rejects,
  // the second, with audio false, gets the stream.
  getUserMedia.mockImplementation(async ({ audio }: MediaStreamConstraints) => {
    if (audio) throw Object.assign(new Error('no microphone'), { name: 'NotFoundError' });
    return stream;
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect((await recordOnce(true)).recorded).toHaveLength(1);
  expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'user' }, audio: false });

  // Now every request fails. No stream reaches state, so switching recording on starts nothing,
  // and the component draws null without calling onError.
  getUserMedia.mockRejectedValue(Object.assign(new Error('no camera'), { name: 'NotFoundError' }));
  const { recorded, view, onError } = await recordOnce(false);
  expect(recorded).toEqual([]);
  expect(onError).not.toHaveBeenCalled();
  expect(view.queryByTestId('videoRecorder')).toBeNull();
  log.mockRestore();
});

test.each([
  ['NotAllowedError', 'denied'],
  ['NotFoundError', 'undetermined'],
])('a request ending in %s reads %p', async (name, answer) => {
  // Only the first request fails. The camera request after it gets the stream set in beforeEach,
  // hence "granted".
  getUserMedia.mockRejectedValueOnce(Object.assign(new Error(name), { name }));
  await expect(recordingPermissions.requestMicrophone()).resolves.toBe(answer);
  await expect(recordingPermissions.requestCamera()).resolves.toBe('granted');
  expect(track.stop).toHaveBeenCalled();
});
