/*
 * Checks the browser build's message queue: a flash without a host waits and wakes the
 * subscribers, and attaching a host empties the queue in order.
 */
import type { MessageOptions } from 'react-native-flash-message';

type FlashModule = typeof import('./flash.web');

/** A fresh copy of the browser build's flash module: its queue is module state. */
function freshFlash(): FlashModule {
  // isolateModules runs its callback at once but hands nothing back, so the module is carried out
  // through this variable. Without the isolation, a host or message left by one test would show up
  // in the next.
  let module: FlashModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FlashModule>('./flash.web');
  });
  return module!;
}

test('messages asked for before the host is drawn wake it once each, then show in order when it comes', () => {
  const { flash, attachFlashHost, flashWaiting, onFlashWaiting } = freshFlash();
  const wake = jest.fn();
  onFlashWaiting(wake);

  flash('Saved', 'success');
  flash('Could not send', 'danger', 3000, 'Try again');
  expect(wake).toHaveBeenCalledTimes(2);
  expect(flashWaiting()).toBe(true);

  const shown: MessageOptions[] = [];
  attachFlashHost((options) => shown.push(options));
  // toEqual ignores the undefined description; the first message has no duration, which leaves the
  // time to the host.
  expect(shown).toEqual([
    { message: 'Saved', description: undefined, type: 'success' },
    { message: 'Could not send', description: 'Try again', type: 'danger', duration: 3000 },
  ]);
  expect(flashWaiting()).toBe(false);

  flash('Later');
  expect(shown.at(-1)).toMatchObject({ message: 'Later', type: 'info' });
  // Still two: with a host attached the message goes straight to it, and nobody is woken.
  expect(wake).toHaveBeenCalledTimes(2);
});

test('a detached host takes no more messages: they wait for the next one', () => {
  const { flash, attachFlashHost, flashWaiting } = freshFlash();
  const first = jest.fn();
  const detach = attachFlashHost(first);
  // Detaching clears the host only if it is still the current one, as it is here.
  detach();

  flash('While away');
  expect(first).not.toHaveBeenCalled();
  expect(flashWaiting()).toBe(true);

  const second = jest.fn();
  attachFlashHost(second);
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ message: 'While away' }));
});
