import { MessageChannel as NodeChannel } from 'node:worker_threads';
import { nextTask } from './nextTask';

// jsdom has no channel of its own: the browser's is stood in for by Node's, closed at the end so Jest can leave.
const opened: NodeChannel[] = [];
class Channel extends NodeChannel {
  constructor() {
    super();
    opened.push(this);
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the next task on the web', () => {
  beforeAll(() => Object.assign(globalThis, { MessageChannel: Channel }));
  afterAll(() => opened.forEach((channel) => channel.port1.close()));

  it('runs each after the task in hand, in the order asked, and leaves a cancelled one out', async () => {
    const ran: string[] = [];
    nextTask(() => ran.push('a'));
    const cancel = nextTask(() => ran.push('b'));
    nextTask(() => {
      ran.push('c');
      nextTask(() => ran.push('d'));
    });
    cancel();
    expect(ran).toEqual([]);
    await settled();
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(opened).toHaveLength(1);
  });
});
