import type { NextTask } from './nextTask.types';

// Browsers hold a zero-delay timer nested a few deep to at least 4 ms; a message on a channel of the
// page's own is not held, so a chain of steps loses no time between them. One channel serves every wait.
let channel: MessageChannel | undefined;
const waiting: { run: () => void; isCancelled: boolean }[] = [];

function channelOf(): MessageChannel {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const entry = waiting.shift();
      if (entry && !entry.isCancelled) entry.run();
    };
  }
  return channel;
}

export const nextTask = ((run) => {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const entry = { run, isCancelled: false };
  waiting.push(entry);
  channelOf().port2.postMessage(null);
  return () => {
    entry.isCancelled = true;
  };
}) satisfies NextTask;
